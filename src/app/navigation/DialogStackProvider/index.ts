export { DialogStackProvider } from './DialogStackProvider';
