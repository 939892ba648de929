export { MapWidget, type MapWidgetProps } from './MapWidget';
