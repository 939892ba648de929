// The dialog configuration index.
export { ModalNames, type ModalName } from '../ModalNames';
export { modalStack } from './modalStack';
