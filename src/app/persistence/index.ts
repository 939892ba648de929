export { PersistProvider } from './PersistProvider';
export { persistor } from './persistor';
