// The persistence actions the data layer sends or answers: every slice of courier data answers
// the purge by returning to its initial state, and the sign-out sends it for the stored entry.
// Kept in a module of its own (no app imports) so slices can take it without an import cycle.
export { FLUSH, PURGE } from 'redux-persist';

/** The key of the persisted store's entry in storage. */
export const PERSIST_KEY = 'root';

/** Makes the persistence writer take the current state at once (see the sign-out's purge). */
export const REWRITE_STORED_STATE = 'persistence/rewrite';
