// The persistence actions the data layer answers: every slice of courier data answers the purge
// by returning to its initial state. Kept in a module of its own (no app imports) so slices can
// take it without an import cycle.
export const PURGE = 'persist/PURGE';

/** Brings the stored slices back into the store, once, at the start. */
export const RESTORE_STORED_STATE = 'persist/RESTORE';

/** The restore has begun: storage is being read, the stored state is not back yet. */
export const START_RESTORE = 'persist/START';
