import type { Action } from '@reduxjs/toolkit';

/*
 * A session runs from a sign-in to the next sign-out (the purge). Whatever an answer writes into
 * the store carries the session it was asked in, and the store drops it once that session has
 * ended (see `sessionMiddleware`): loads are covered by their request id, any other write by
 * `inSession`.
 */

let current = 0;

/** The session of now; take it before an await. */
export function getSession(): number {
  return current;
}

/** True once the given session has ended (a sign-out since it was taken). */
export function isSessionOver(session: number): boolean {
  return session !== current;
}

/** Called by the store on every purge. */
export function endSession(): void {
  current += 1;
}

/** Whether a request (by its metadata) was asked in a session that has ended since. */
export function isOfEndedSession(metadata: { session?: number } | undefined): boolean {
  return metadata?.session !== undefined && isSessionOver(metadata.session);
}

export type SessionMeta = { session: number };

/**
 * The action as a write of the given session: the store drops it when that session is over.
 * @public
 */
export function inSession<A extends Action>(session: number, action: A): A & { meta: SessionMeta } {
  const meta = (action as { meta?: object }).meta;
  return { ...action, meta: { ...meta, session } };
}

/** The session an action was stamped with, if any. */
export function sessionOf(action: unknown): number | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const meta = (action as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const session = (meta as { session?: unknown }).session;
  return typeof session === 'number' ? session : undefined;
}
