// The signed-in app once its start-up loads have ended, and the stand-in's demo courier.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  DEMO_COURIER,
  FINISHED_STATUSES,
  tenantState,
  type StandInCourier,
} from '@dev/tenant/state';

import type { AppStore } from '@/app/store/makeStore';
import { setLanguage } from '@/data/language/languageSlice';

import { renderSignedInApp, signedInStore } from './renderSignedInApp';
import { passTime, settle } from './settle';
import { freshStore, signIn } from './testStore';

/** Waits until neither a list nor the profile is loading. */
export async function loadsEnded(store: AppStore) {
  await waitFor(() => {
    const s = store.getState();
    expect(
      [s.userProfile, s.activeOrders, s.orders, s.historyOrders].map((slice) => slice.status),
    ).not.toContain('loading');
  });
  await settle();
}

/** The root switch signed in as the demo courier, once the five start-up loads have ended. */
export async function renderSignedInAppSettled(prepare?: (store: AppStore) => void) {
  // Each test starts from a device that has stored nothing yet.
  await AsyncStorage.clear();
  const { store } = await signedInStore(prepare);
  const app = await renderSignedInApp(store);
  await loadsEnded(store);
  return app;
}

/**
 * The root switch signed in as the demo courier, in English, on a store that is not persisted
 * (so no test sees another's lists or filters), once the start-up loads have ended.
 */
export async function renderCourierApp(prepare?: (store: AppStore) => void) {
  const store = freshStore((s) => {
    signIn(s);
    s.dispatch(setLanguage('en'));
    prepare?.(s);
  });
  const app = await renderSignedInApp(store);
  await waitForIdle(store);
  return app;
}

/** Waits until no list or profile load runs, then `ms` more for the dialog stack's animations. */
export async function waitForIdle(store: AppStore, ms = 400): Promise<void> {
  await loadsEnded(store);
  await passTime(ms);
}

/** The demo courier as the stand-in holds it. */
export function standInCourier(): StandInCourier {
  return tenantState.couriers.find((c) => c.id === DEMO_COURIER.id)!;
}

/** Leaves the demo courier exactly `count` unfinished orders; the rest go to another courier. */
export function keepActiveOrders(count: number): void {
  let kept = 0;
  for (const order of tenantState.orders) {
    if (order.courier_id !== DEMO_COURIER.id || FINISHED_STATUSES.includes(order.status)) continue;
    if (kept < count) kept += 1;
    else order.courier_id = 8;
  }
}
