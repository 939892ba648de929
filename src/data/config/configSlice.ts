/*
 * Loads the app configuration and keeps the last usable one in the store. fetchAppConfig takes the
 * body from getConfig and lets it through only when isAppConfig accepts it. The value changes on
 * success or PURGE alone, so getAppConfig goes on returning the earlier configuration during a
 * reload and after a failed one.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import type { RootState } from '@/app/store/rootReducer';

import { endsLoading, type LoadStatus } from '@/data/loadStatus';

import { getConfig } from './configApi';
import { isAppConfig } from './configShape';

import type { AppConfig } from './types';

export type ConfigState = {
  value: AppConfig | null;
  status: LoadStatus;
  error: string | null;
};

export const initialState: ConfigState = { value: null, status: 'idle', error: null };

export const fetchAppConfig = createAsyncThunk('config/fetchAppConfig', async () => {
  const body = await getConfig();
  // A body that is no configuration (an error page, a bare value) must not replace the stored one.
  if (!isAppConfig(body)) throw new Error('');
  return body;
});

export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(PURGE, () => initialState)
      .addCase(fetchAppConfig.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(fetchAppConfig.fulfilled, (state, action) => {
        // endsLoading decides only about the status; the received configuration is stored either
        // way.
        if (endsLoading(action)) state.status = 'succeeded';
        state.value = action.payload;
      })
      .addCase(fetchAppConfig.rejected, (state, action) => {
        if (!endsLoading(action)) return;
        state.status = 'failed';
        // Uses || and not ??, because the error thrown for an unusable body has an empty message,
        // which ?? would keep.
        state.error = action.error.message || 'Failed to fetch config';
      });
  },
});

export const appConfigReducer = configSlice.reducer;

export const getAppConfig = (state: RootState) => state.config.value;
