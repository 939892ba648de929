/*
 * Keeps the access token and the push device token in the Redux store. Each setter replaces one
 * token, with null clearing it, and PURGE puts both back to null together. The selectors turn null
 * into undefined, so readers have a single form of "no token" to handle.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import type { RootState } from '@/app/store/rootReducer';

export type TokensState = {
  value: {
    /** Sent as "Authorization: Bearer …". */
    accessToken: string | null;
    /** The push device token, sent as "Firebase-Token". */
    firebaseToken: string | null;
  };
};

export const initialState: TokensState = { value: { accessToken: null, firebaseToken: null } };

// Never persisted: the access token lives in the secure store only.
export const tokensSlice = createSlice({
  name: 'tokens',
  initialState,
  reducers: {
    setAccessToken(state, action: PayloadAction<string | null>) {
      state.value.accessToken = action.payload;
    },
    setFirebaseToken(state, action: PayloadAction<string | null>) {
      state.value.firebaseToken = action.payload;
    },
  },
  // PURGE drops the push token as well, so it has to be set again before getFirebaseToken returns
  // one.
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const { setAccessToken, setFirebaseToken } = tokensSlice.actions;
export const tokensReducer = tokensSlice.reducer;

/**
 * Only null becomes undefined here; an empty text would pass through unchanged.
 */
export const getAccessToken = (state: RootState) => state.tokens.value.accessToken ?? undefined;
export const getFirebaseToken = (state: RootState) => state.tokens.value.firebaseToken ?? undefined;
