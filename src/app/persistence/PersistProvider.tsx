import type { ReactNode } from 'react';

import { persistor } from './persistor';
import { RestoreGate } from './RestoreGate';

// Importing the persistor starts the restore; the gate opens once the restored state is in.
void persistor;

/** Draws nothing until the stored state is back in the store, then its children for good. */
export function PersistProvider({ children }: { children: ReactNode }) {
  return <RestoreGate>{children}</RestoreGate>;
}
