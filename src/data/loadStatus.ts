import type { SerializedError } from '@reduxjs/toolkit';

/** Where a load of a data area stands. */
export type LoadStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** The failure's own message, or the area's fallback when it brings none. */
export function failureMessage(error: SerializedError, fallback: string): string {
  return error.message || fallback;
}
