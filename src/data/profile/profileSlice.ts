import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PURGE } from '@/app/persistence/purgeAction';
import { failureMessage } from '@/data/loadStatus';

import { getCourier } from './profileApi';
import { isCourierProfile } from './profileShape';
import type { CourierProfile, UserProfileState } from './types';

type WithProfile = { userProfile: UserProfileState };

const initialState: UserProfileState = { value: null, status: 'idle', error: null };

const KEPT_FIELDS = [
  'id',
  'email',
  'phone',
  'tenant',
  'send_notifications',
  'created_at',
  'updated_at',
  'image',
  'status',
  'meta',
] as const;

/** The stored form of a courier record: named fields only, names and restaurants never null. */
function normaliseProfile(record: CourierProfile): CourierProfile {
  const stored: CourierProfile = {};
  for (const field of KEPT_FIELDS) {
    if (record[field] !== undefined) Object.assign(stored, { [field]: record[field] });
  }
  stored.name = record.name ?? '';
  stored.surname = record.surname ?? '';
  stored.restaurants = record.restaurants ?? [];
  return stored;
}

/**
 * The profile answer as stored. Every request goes to the stored tenant's host with the
 * courier's token, so an answer may not move it: one without a tenant keeps the stored one,
 * and one whose tenant is no host name label is no profile at all.
 */
function withStoredTenant(payload: CourierProfile, stored: string | undefined): CourierProfile {
  if (payload.tenant === undefined || payload.tenant === null || payload.tenant === '') {
    const { tenant: _missing, ...rest } = payload;
    return stored === undefined ? rest : { ...rest, tenant: stored };
  }
  if (!isCourierProfile(payload)) throw new Error('The profile names no valid tenant');
  return payload;
}

export const fetchProfile = createAsyncThunk<CourierProfile, void, { state: WithProfile }>(
  'courier/fetchProfile',
  async (_arg, { getState }) => {
    const body = await getCourier();
    const payload = body?.payload;
    // An answer without a profile must not wipe the stored one (its tenant addresses every request).
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) throw new Error('');
    return withStoredTenant(payload, getState().userProfile.value?.tenant);
  },
);

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {
    setUserProfile: (_state, action: PayloadAction<CourierProfile>) => ({
      value: normaliseProfile(action.payload),
      status: 'succeeded',
      error: null,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(PURGE, () => initialState)
      .addCase(fetchProfile.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(fetchProfile.fulfilled, (state, action) => {
        state.status = 'succeeded';
        state.value = action.payload;
      })
      .addCase(fetchProfile.rejected, (state, action) => {
        state.status = 'failed';
        state.error = failureMessage(action.error, 'Failed to fetch profile');
      });
  },
});

export const { setUserProfile } = userProfileSlice.actions;
export const userProfileReducer = userProfileSlice.reducer;

export { getUserProfile, getUserProfileStatus } from './profileSelectors';
