/*
 * Holds one boolean in the store, false at first; the setter's payload replaces it, and the
 * selector reads it from the `entry` key, where the root reducer has to mount this reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

export type EntryState = { isAccept: boolean };

export const initialState: EntryState = { isAccept: false };

// Kept across sign-out: this slice does not answer the purge.
export const entrySlice = createSlice({
  name: 'entry',
  initialState,
  reducers: {
    setAcceptStatus(state, action: PayloadAction<boolean>) {
      state.isAccept = action.payload;
    },
  },
});

export const { setAcceptStatus } = entrySlice.actions;
export const entryReducer = entrySlice.reducer;

export const getEntryAccept = (state: RootState) => state.entry.isAccept;
