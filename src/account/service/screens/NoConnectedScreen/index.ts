export { NoConnectedScreen } from './NoConnectedScreen';
