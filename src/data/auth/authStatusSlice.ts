/*
 * Holds one flag in the store: whether the courier counts as signed in. It starts as false, is set
 * through setAuthStatus and returns to false on PURGE.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import type { RootState } from '@/app/store/rootReducer';

export type AuthStatusState = { value: boolean };

export const initialState: AuthStatusState = { value: false };

export const authStatusSlice = createSlice({
  name: 'authStatus',
  initialState,
  reducers: {
    setAuthStatus(state, action: PayloadAction<boolean>) {
      state.value = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const { setAuthStatus } = authStatusSlice.actions;
export const authStatusReducer = authStatusSlice.reducer;

/**
 * The HTTP client reads this to mark a request as the courier's even when no token could be read
 * back.
 */
export const getAuthStatus = (state: RootState) => state.authStatus.value;
