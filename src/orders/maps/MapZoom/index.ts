export { MapZoom } from './MapZoom';
