import { getAuthStatus } from '@/data/auth/authStatusSlice';
import type { AppStore } from '@/app/store/makeStore';

import { HomeStack } from '../BottomTabsStack/tabStacks';

import { LazyMainStack } from './LazyMainStack';

/** The main stack and the tab it opens on, fetched side by side. */
export function preloadMainStack(): void {
  LazyMainStack.preload();
  HomeStack.preload();
}

/**
 * Loads the main stack as soon as the store says the courier is signed in: on a signed-in start
 * that is when the stored state is back, so the code comes while the rest of the start runs.
 * Returns a stop.
 */
export function preloadWhenSignedIn(store: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let stop = () => {};
  const check = () => {
    if (!getAuthStatus(store.getState())) return;
    stop();
    preloadMainStack();
  };
  stop = store.subscribe(check);
  check();
  return () => stop();
}
