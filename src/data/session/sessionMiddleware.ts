import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import { fetchAppConfig } from '@/data/config/configSlice';
import { fetchHistoryOrders } from '@/data/history/historySlice';
import { fetchActiveOrders } from '@/data/orders/activeOrdersSlice';
import { fetchOrders } from '@/data/orders/ordersSlice';
import { fetchProfile } from '@/data/profile/profileSlice';

import { endSession, getSession, sessionOf } from './session';

type LoadMeta = { requestId: string; requestStatus: string; arg?: unknown };

/** A slice's loads: which action is one, and whether it replaces what the slice holds. */
type OrderedLoad = { typePrefix: string; replaces: (arg: unknown) => boolean };

const isReset = (arg: unknown) =>
  typeof arg === 'object' && arg !== null && (arg as { isReset?: unknown }).isReset === true;
const always = () => true;

// One entry per slice. A list page that is no reset adds to the list and replaces nothing.
const ORDERED_LOADS: readonly OrderedLoad[] = [
  { typePrefix: fetchOrders.typePrefix, replaces: isReset },
  { typePrefix: fetchHistoryOrders.typePrefix, replaces: isReset },
  { typePrefix: fetchActiveOrders.typePrefix, replaces: always },
  { typePrefix: fetchProfile.typePrefix, replaces: always },
  { typePrefix: fetchAppConfig.typePrefix, replaces: always },
];

function loadMeta(action: UnknownAction): LoadMeta | undefined {
  const meta = action.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const { requestId, requestStatus } = meta as Partial<LoadMeta>;
  if (typeof requestId !== 'string' || typeof requestStatus !== 'string') return undefined;
  return meta as LoadMeta;
}

function orderedLoadOf(type: string): OrderedLoad | undefined {
  const slash = type.lastIndexOf('/');
  const prefix = slash < 0 ? type : type.slice(0, slash);
  return ORDERED_LOADS.find((load) => load.typePrefix === prefix);
}

type Running = { session: number; order: number; load?: OrderedLoad };

/**
 * The store's session boundary and load order, in one place.
 * - A purge ends the session. The settling action of a load (createAsyncThunk) that started in
 *   an ended session is dropped, and so is any action stamped with an ended session.
 * - Of a slice's loads, the answer of one that started before the slice's latest replacing load
 *   is dropped: a slow older answer never overwrites a newer one. An answer that settles while
 *   a later load of the slice still runs says so (`othersRunning`), so the slice stays
 *   "loading" until the last one ends.
 */
export function createSessionMiddleware(): Middleware {
  const running = new Map<string, Running>();
  // Per load type: the order number of its latest replacing load.
  const latestReplacing = new Map<string, number>();
  let nextOrder = 0;

  const othersRunning = (load: OrderedLoad) => {
    const since = latestReplacing.get(load.typePrefix) ?? -1;
    for (const other of running.values()) {
      if (other.load === load && other.order >= since) return true;
    }
    return false;
  };

  return () => (next) => (action) => {
    if (typeof action !== 'object' || action === null) return next(action);
    const plain = action as UnknownAction;
    if (plain.type === PURGE) {
      endSession();
      return next(action);
    }
    const stamped = sessionOf(plain);
    if (stamped !== undefined && stamped !== getSession()) return action;

    const meta = loadMeta(plain);
    if (!meta) return next(action);
    const load = orderedLoadOf(plain.type);
    if (meta.requestStatus === 'pending') {
      const order = nextOrder++;
      running.set(meta.requestId, { session: getSession(), order, load });
      if (load?.replaces(meta.arg)) latestReplacing.set(load.typePrefix, order);
      return next(action);
    }
    if (meta.requestStatus !== 'fulfilled' && meta.requestStatus !== 'rejected') {
      return next(action);
    }
    const started = running.get(meta.requestId);
    running.delete(meta.requestId);
    if (!started) return next(action);
    // Asked by the courier of an ended session: nothing of it may reach the store.
    if (started.session !== getSession()) return action;
    if (!started.load) return next(action);
    const since = latestReplacing.get(started.load.typePrefix) ?? -1;
    if (started.order < since) return action;
    if (!othersRunning(started.load)) return next(action);
    return next({ ...plain, meta: { ...meta, othersRunning: true } });
  };
}
