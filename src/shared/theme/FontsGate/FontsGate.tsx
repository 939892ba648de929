import type { ReactNode } from 'react';

import { useAppFonts } from '../useAppFonts';

type Props = { children: ReactNode };

/** Draws nothing until the app's font faces are registered, so no text shows in another face. */
export function FontsGate({ children }: Props) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
