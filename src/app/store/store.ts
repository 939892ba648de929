import { registerStore } from '@/data/storeAccess';

import { makeStore } from './makeStore';

export const store = makeStore();

// The HTTP client and the data areas read the store through this door, so that they need
// not import the store (which imports their slices) and close an import cycle.
registerStore(store);
