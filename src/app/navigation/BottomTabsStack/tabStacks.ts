import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';

// The home tab's stack loads in a chunk of its own. It is made here, with the first screen's code,
// so that a signed-in start can fetch it beside the main stack.
export const HomeStack = lazyScreen(() =>
  import('@/orders/home/HomeStack/HomeStack').then((m) => m.HomeStack),
);
