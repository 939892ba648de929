// The dialog configuration index.
export { ModalNames, type ModalName } from '../ModalNames';
export { defaultModalOptions, modalStack, preloadDialogs } from './modalStack';
export type { ModalStackParams } from './ModalStackParams';
