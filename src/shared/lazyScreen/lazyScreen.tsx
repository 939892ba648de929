import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

// What the later screens share and the first screen does not draw travels in one chunk of its
// own (the web build puts it there); it comes before any lazily mounted screen.
const loadShared = () => import('./laterShared');

/**
 * Loads lazily mounted code ahead of its first draw (the shared chunk first, as `lazyScreen`).
 * A failed load is left for the first draw to try again.
 */
export function preloadLater(load: () => Promise<unknown>): void {
  loadShared()
    .then(load)
    .catch(() => {});
}

/**
 * A screen or stack that loads in a chunk of its own the first time it is drawn. Until it has
 * come, an empty page stands in its place (the navigator's background shows through).
 *
 *   const OrderStack = lazyScreen(() =>
 *     import('@/orders/OrderStack/OrderStack').then((m) => m.OrderStack),
 *   );
 *   <Tab.Screen name={NavigationNames.ORDER_STACK} component={OrderStack} />
 *
 * Import the defining file by its direct path (never an index that re-exports an area), and
 * make it at module level, once per screen, not inside a component.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(() =>
    loadShared()
      .then(load)
      .then((component) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
