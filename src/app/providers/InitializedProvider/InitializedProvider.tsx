import type { ReactNode } from 'react';

type Props = { children: ReactNode };

/**
 * The place for start-up work that must be done before navigation is drawn. There is none: the
 * persisted state is back already (the persistence gate), and the token read-back is held by the
 * navigation root, so it only draws its children.
 */
export function InitializedProvider({ children }: Props) {
  return children;
}
