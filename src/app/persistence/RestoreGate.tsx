import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { PersistedRootState } from './persistedReducer';

/** Draws nothing until the stored state is back in the store, then its children for good. */
export function RestoreGate({ children }: { children: ReactNode }) {
  const restored = useSelector((state: PersistedRootState) => state._persist.rehydrated);
  return restored ? children : null;
}
