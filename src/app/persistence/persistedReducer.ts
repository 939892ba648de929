import { persistReducer } from 'redux-persist';

import { rootReducer } from '@/app/store/rootReducer';

import { makePersistConfig } from './persistConfig';

// A storage that never answers would keep the gate shut; after this long the app starts clean.
const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 10000;

export const persistedReducer = persistReducer(makePersistConfig(RESTORE_TIMEOUT_MS), rootReducer);
