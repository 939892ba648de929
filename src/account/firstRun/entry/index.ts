export {
  entryReducer,
  entrySlice,
  getEntryAccept,
  initialState,
  setAcceptStatus,
} from './entrySlice';
