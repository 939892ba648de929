import type { SerializedError } from '@reduxjs/toolkit';

/** Where a load of a data area stands, for every area. */
export const LOAD_STATUSES = ['idle', 'loading', 'succeeded', 'failed'] as const;
export type LoadStatus = (typeof LOAD_STATUSES)[number];

export function isLoadStatus(value: unknown): value is LoadStatus {
  return (LOAD_STATUSES as readonly unknown[]).includes(value);
}

/** The failure's own message, or the area's fallback when it brings none. */
export function failureMessage(error: SerializedError, fallback: string): string {
  return error.message || fallback;
}

/**
 * Whether a load's answer ends its slice's loading state: not while a later load of the same
 * slice still runs (the store marks such an answer).
 */
export function endsLoading(action: { meta?: object }): boolean {
  return (action.meta as { othersRunning?: unknown } | undefined)?.othersRunning !== true;
}
