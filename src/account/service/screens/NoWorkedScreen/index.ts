export { NoWorkedScreen } from './NoWorkedScreen';
