export { MapProvider } from './MapProvider';
