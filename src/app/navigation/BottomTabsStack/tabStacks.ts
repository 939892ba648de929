import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';

// Each tab stack loads in a chunk of its own when its tab is first shown, from the direct path of
// the file that defines it (never an index that re-exports an area). They are made here, with the
// first screen's code, so that a signed-in start can fetch the home tab beside the main stack.
export const HomeStack = lazyScreen(() =>
  import('@/orders/home/HomeStack/HomeStack').then((m) => m.HomeStack),
);
export const OrderStack = lazyScreen(() =>
  import('@/orders/work/OrderStack/OrderStack').then((m) => m.OrderStack),
);
export const HistoryStack = lazyScreen(() =>
  import('@/orders/history/HistoryStack/HistoryStack').then((m) => m.HistoryStack),
);
export const ProfileStack = lazyScreen(() =>
  import('@/account/profile/ProfileStack/ProfileStack').then((m) => m.ProfileStack),
);
