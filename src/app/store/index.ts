export { StoreProvider } from './StoreProvider';
