export { MapZoom, type MapZoomProps } from './MapZoom';
