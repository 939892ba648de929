export { StoreProvider, store } from '@/app/store';
export { PersistProvider, persistor } from '@/app/persistence';
