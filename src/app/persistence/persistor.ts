import { persistStore, type Persistor } from 'redux-persist';

import { store } from '@/app/store/store';
import { purgeStore } from '@/data/auth/signOut';

// Creating the persistor starts the restore at once. Its purge is the sign-out's, which leaves
// storage holding the kept slices whatever writes were pending.
export const persistor: Persistor = { ...persistStore(store), purge: purgeStore };
