// The entry index: the entry flag's slice and the entry screen's start button.
export {
  entryReducer,
  entrySlice,
  getEntryAccept,
  initialState,
  setAcceptStatus,
} from './entrySlice';
export { EntryAccept } from './EntryAccept';
