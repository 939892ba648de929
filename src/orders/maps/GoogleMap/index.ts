export { GoogleMap } from './GoogleMap';
