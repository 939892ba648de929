export { MapWidget } from './MapWidget';
