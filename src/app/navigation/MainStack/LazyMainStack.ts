import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';

/**
 * The main stack, in a chunk of its own. It loads ahead of its first draw wherever the next
 * screen is known to be it (a signed-in start, the sign-in page): a draw that had to wait for it
 * would show an empty page first, and React reveals a late screen only some time after that.
 */
export const LazyMainStack = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));
