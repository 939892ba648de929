// Test kit of the orders screens: the whole app, signed in as the stand-in's demo courier.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderAppShell } from '@/app/testing/renderAppShell';
import { freshStore, settle } from '@/app/testing/renderWithStore';
import type { AppStore } from '@/app/store/makeStore';
import { signIn } from '@/data/testing/testStore';

import {
  DEMO_ACCESS_TOKEN,
  DEMO_COURIER,
  FINISHED_STATUSES,
  tenantState,
  type StandInCourier,
} from '../../../dev/tenant/node';

/** The app shell on a store signed in as the demo courier, once the start-up loads have ended. */
export async function renderSignedInApp(prepare?: (store: AppStore) => void) {
  const store = freshStore((s) => {
    signIn(s, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });
    prepare?.(s);
  });
  const view = await renderAppShell(store);
  await loadsEnded(store);
  return { ...view, store };
}

/** Waits until no list and no profile load runs. */
export async function loadsEnded(store: AppStore) {
  await waitFor(() => {
    const s = store.getState();
    expect(
      [s.userProfile, s.activeOrders, s.orders, s.historyOrders].map((slice) => slice.status),
    ).not.toContain('loading');
  });
  await settle();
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

/** Lays out a swipe control's track, as the first layout on a phone does. */
export async function layOut(testID: string, width: number, height = 64) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/** Drags the thumb of the swipe control `testID` across its whole track and lets go. */
export async function swipeAcross(testID: string, distance = 400) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-thumb`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { translationX: distance },
      { state: State.END, translationX: distance },
    ]);
  });
}
