export { MapProvider, type MapProviderProps } from './MapProvider';
