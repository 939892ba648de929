export { ErrorWidget } from './ErrorWidget';
