export { InitializedProvider } from './InitializedProvider';
