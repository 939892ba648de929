import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { PersistedRootState } from './persistedReducer';
import { persistor } from './persistor';

// Importing the persistor starts the restore; the gate opens when the restored state is in.
void persistor;

/** Draws nothing until the stored state is back in the store, then its children for good. */
export function PersistProvider({ children }: { children: ReactNode }) {
  const restored = useSelector((state: PersistedRootState) => state._persist.rehydrated);
  return restored ? children : null;
}
