// The purge action every slice of courier data answers by returning to its initial state.
// Kept in a module of its own (no app imports) so slices can take it without an import cycle.
export { PURGE } from 'redux-persist';
