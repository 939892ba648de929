// The purge action every slice of courier data answers by returning to its initial state.
// Kept in a module of its own (no app imports) so slices can take it without an import cycle.
export { FLUSH, PURGE } from 'redux-persist';

/** Makes the persistence writer take the current state at once (see the sign-out's purge). */
export const REWRITE_STORED_STATE = 'persistence/rewrite';
