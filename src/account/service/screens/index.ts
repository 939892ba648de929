// The service screens.
export { NoConnectedScreen } from './NoConnectedScreen';
export { NoSupportedScreen } from './NoSupportedScreen';
export { NoUpdatedScreen } from './NoUpdatedScreen';
export { NoWorkedScreen } from './NoWorkedScreen';
