import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { logger } from '@/platform/monitoring';
import { ChunkFailure } from '@/shared/components/ChunkFailure/ChunkFailure';
import { Loader } from '@/shared/components/Loader/Loader';
import { useConnectionBack } from '@/shared/hooks/useConnectionBack';

import { styles } from './styles';

/**
 * Loads lazily mounted code ahead of its first draw. A failed load is left for the first draw
 * to try again.
 */
export function preloadLater(load: () => Promise<unknown>): void {
  load().catch(() => {});
}

type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

export type LazyScreenOptions<P> = {
  /** What stands in its place while it loads: a loader unless given (null: nothing). */
  fallback?: ReactNode;
  /** What stands in its place when it could not be loaded: a short text with a retry. */
  failure?: (onRetry: () => void, props: P) => ReactNode;
};

const pageLoader = (
  <View testID="chunk-loading" style={styles.page}>
    <Loader />
  </View>
);

const failureBlock = (onRetry: () => void) => <ChunkFailure onRetry={onRetry} />;

/**
 * A screen or stack that loads in a chunk of its own the first time it is drawn. Until it has
 * come, a loader (or the given fallback) stands in its place; when its chunk cannot be
 * downloaded, a short failure text with a retry does, and the retry, the connection coming
 * back or a new draw of the place load it again.
 *
 *   const OrderStack = lazyScreen(() =>
 *     import('@/orders/work/OrderStack/OrderStack').then((m) => m.OrderStack),
 *   );
 *   <Tab.Screen name={NavigationNames.ORDER_STACK} component={OrderStack} />
 *
 * Import the defining file by its direct path (never an index that re-exports an area), and
 * make it at module level, once per screen, not inside a component. `preload()` fetches it ahead
 * of its first draw, for the screen a courier most likely opens next (and again after a failed
 * load). A layer drawn over the screens (not a page of its own) gives `{ fallback: null }`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback: givenFallback = pageLoader, failure = failureBlock }: LazyScreenOptions<P> = {},
) {
  let fallback: ReactNode = givenFallback;
  let state: LoadState = 'idle';
  let loaded: ComponentType<P> | null = null;
  const places = new Set<() => void>();

  const moveTo = (next: LoadState) => {
    state = next;
    for (const place of places) place();
  };
  const start = () => {
    if (state === 'loading' || state === 'loaded') return;
    moveTo('loading');
    load().then(
      (component) => {
        loaded = component;
        moveTo('loaded');
      },
      (error: unknown) => {
        logger.warn('A chunk failed to load:', error);
        // Not drawn anywhere (a preload): the first draw simply tries again.
        moveTo(places.size ? 'failed' : 'idle');
      },
    );
  };
  const subscribe = (onChange: () => void) => {
    places.add(onChange);
    return () => {
      places.delete(onChange);
      // A place drawn anew later starts with a fresh load, not with the old failure.
      if (!places.size && state === 'failed') state = 'idle';
    };
  };
  const getState = () => state;

  function LazyScreen(props: P) {
    const current = useSyncExternalStore(subscribe, getState, getState);
    useEffect(start, []);
    useConnectionBack(start, current === 'failed');
    if (current === 'loaded' && loaded) {
      // Once loaded (preloaded), the screen is drawn in the very first commit.
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return current === 'failed' ? failure(start, props) : (fallback ?? null);
  }
  LazyScreen.preload = start;
  /** Sets what stands in while it loads, from code that loads later than the screen is made. */
  LazyScreen.setFallback = (node: ReactNode) => {
    fallback = node;
  };
  return LazyScreen;
}
