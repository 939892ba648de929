export { NoUpdatedScreen } from './NoUpdatedScreen';
