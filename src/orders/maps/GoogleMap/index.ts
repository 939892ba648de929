export { GoogleMap } from './GoogleMap';
export { isPointInRegion } from './isPointInRegion';
export type { MapBodyProps as GoogleMapProps } from '../types';
