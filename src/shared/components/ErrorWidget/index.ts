export { ErrorWidget, type ErrorWidgetProps } from './ErrorWidget';
