export { MapboxMap } from './MapboxMap';
export type { MapBodyProps as MapboxMapProps } from '../types';
