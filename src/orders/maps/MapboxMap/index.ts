export { MapboxMap } from './MapboxMap';
