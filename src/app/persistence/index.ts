export { PersistProvider } from './PersistProvider';
