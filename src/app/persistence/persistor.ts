import { store } from '@/app/store/store';

import { persistStore, type Persistor } from './persistStore';

// Creating the persistor starts the restore at once.
export const persistor: Persistor = persistStore(store);
