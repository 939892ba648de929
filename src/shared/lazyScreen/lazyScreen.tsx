import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** A thenable that hands over its value as soon as it is asked. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then: <R1 = T, R2 = never>(onFulfilled?: ((v: T) => R1 | PromiseLike<R1>) | null) =>
      settled(onFulfilled ? onFulfilled(value) : value) as unknown as PromiseLike<R1 | R2>,
  };
}

/**
 * Loads lazily mounted code ahead of its first draw. A failed load is left for the first draw
 * to try again.
 */
export function preloadLater(load: () => Promise<unknown>): void {
  load().catch(() => {});
}

/**
 * A screen or stack that loads in a chunk of its own the first time it is drawn. Until it has
 * come, an empty page stands in its place (the navigator's background shows through).
 *
 *   const OrderStack = lazyScreen(() =>
 *     import('@/orders/work/OrderStack/OrderStack').then((m) => m.OrderStack),
 *   );
 *   <Tab.Screen name={NavigationNames.ORDER_STACK} component={OrderStack} />
 *
 * Import the defining file by its direct path (never an index that re-exports an area), and
 * make it at module level, once per screen, not inside a component. `preload()` fetches it ahead
 * of its first draw, for the screen a courier most likely opens next. A layer drawn over the
 * screens (not a page of its own) gives `{ fallback: null }`: nothing stands in for it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <View style={styles.page} /> }: { fallback?: ReactNode } = {},
) {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const start = () => {
    loading ??= load()
      .then((component) => (loaded = component))
      .catch((error: unknown) => {
        // A failed preload (no connection) leaves the first draw to load again.
        loading = null;
        throw error;
      });
    return loading;
  };
  // Once loaded (preloaded), the screen is handed over at once: a promise, even a settled one,
  // would make React draw the stand-in first and hold the screen back for a moment.
  const Loaded = lazy(() =>
    loaded
      ? // React takes any thenable here; its types ask for a Promise.
        (settled({ default: loaded }) as unknown as Promise<{ default: ComponentType<P> }>)
      : start().then((component) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    start().catch(() => {});
  };
  return LazyScreen;
}
