export { store } from './store';
export { StoreProvider } from './StoreProvider';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './makeStore';
