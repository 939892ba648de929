// Test helpers of the data areas: a fresh real store, signed in as the stand-in's demo courier.
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { setAccessToken } from '@/data/auth/tokensSlice';
import { setUserProfile } from '@/data/profile/profileSlice';
import { registerStore } from '@/data/storeAccess';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER } from '../../dev/tenant/state';

/** A fresh store that the HTTP client reads; signed in unless told otherwise. */
export function makeTestStore({ signedIn = true }: { signedIn?: boolean } = {}): AppStore {
  const store = makeStore();
  registerStore(store);
  if (signedIn) {
    store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
    store.dispatch(setAccessToken(DEMO_ACCESS_TOKEN));
  }
  return store;
}

/** The query part ("?…") of a recorded request's address, exactly as it left. */
export function queryOf(url: string): string {
  return url.slice(url.indexOf('?') === -1 ? url.length : url.indexOf('?'));
}

/** The path of a recorded request's address, without the host, exactly as it left. */
export function pathOf(url: string): string {
  const afterHost = url.replace(/^https:\/\/[^/]+/, '');
  const query = afterHost.indexOf('?');
  return query === -1 ? afterHost : afterHost.slice(0, query);
}
