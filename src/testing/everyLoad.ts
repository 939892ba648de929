import type { AppStore } from '@/app/store/makeStore';
import { fetchAppConfig } from '@/data/config';
import { fetchHistoryOrders } from '@/data/history';
import { fetchActiveOrders, fetchOrders } from '@/data/orders';
import { fetchProfile } from '@/data/profile';

/** Every load a signed-in start runs (profile, both order lists, history, configuration), at once. */
export function runEveryLoad(store: AppStore) {
  return Promise.all([
    store.dispatch(fetchProfile()),
    store.dispatch(fetchActiveOrders()),
    store.dispatch(fetchOrders({})),
    store.dispatch(fetchHistoryOrders({})),
    store.dispatch(fetchAppConfig()),
  ]);
}
