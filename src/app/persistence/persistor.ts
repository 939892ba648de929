import { persistStore } from 'redux-persist';

import { store } from '@/app/store/store';

// Creating the persistor starts the restore at once.
export const persistor = persistStore(store);
