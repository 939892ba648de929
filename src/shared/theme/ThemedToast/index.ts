export { ThemedToast, type ToastKind } from './ThemedToast';
export { toastConfig } from './toastConfig';
