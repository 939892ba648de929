// The dialog configuration index.
export { ModalNames, type ModalName } from '../ModalNames';
export { defaultModalOptions, modalStack } from './modalStack';
export type { ModalStackParams } from './ModalStackParams';
