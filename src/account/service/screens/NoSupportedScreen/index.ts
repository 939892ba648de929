export { NoSupportedScreen } from './NoSupportedScreen';
