import type { Middleware } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';

/*
 * A load that settles after a sign-out must not write the signed-out courier back into the
 * store. The store's middleware counts purges and drops the settling action of every load
 * (createAsyncThunk) that started before the last purge, so loads need nothing of their own.
 * Code that writes after an await without a load (an API call followed by an action) checks
 * `isPurgedSince(getPurgeEpoch())` taken before the call.
 */

let purgeEpoch = 0;
const startedIn = new Map<string, number>();

/**
 * How many purges have happened so far; take it before an await.
 * @public
 */
export function getPurgeEpoch(): number {
  return purgeEpoch;
}

/**
 * True when a purge has happened since the epoch was taken.
 * @public
 */
export function isPurgedSince(epoch: number): boolean {
  return purgeEpoch !== epoch;
}

type LoadMeta = { requestId?: unknown; requestStatus?: unknown };

function loadMeta(action: unknown): LoadMeta | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? (meta as LoadMeta) : undefined;
}

export const purgeGuardMiddleware: Middleware = () => (next) => (action) => {
  if (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === PURGE
  ) {
    purgeEpoch += 1;
  }
  const meta = loadMeta(action);
  if (meta && typeof meta.requestId === 'string') {
    if (meta.requestStatus === 'pending') {
      startedIn.set(meta.requestId, purgeEpoch);
    } else if (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected') {
      const epoch = startedIn.get(meta.requestId);
      startedIn.delete(meta.requestId);
      // Started before the last purge: its answer belongs to the signed-out courier.
      if (epoch !== undefined && epoch !== purgeEpoch) return action;
    }
  }
  return next(action);
};
