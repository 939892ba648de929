import { createAsyncThunk, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import { endsLoading, failureMessage } from '@/data/loadStatus';

import { getCourier, removeAvatar, updateAvatar } from './profileApi';
import { isCourierProfile } from './profileShape';
import type { AvatarFile, CourierProfile, CourierResponse, UserProfileState } from './types';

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

/**
 * The one way from an answer of the service to the stored profile: the body's `payload` under
 * the tenant rules above. An answer without a profile must not wipe the stored one; it fails.
 */
function profileFromAnswer(body: CourierResponse | undefined, state: WithProfile): CourierProfile {
  const payload: unknown = body?.payload;
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) throw new Error('');
  return withStoredTenant(payload as CourierProfile, state.userProfile.value?.tenant);
}

export const fetchProfile = createAsyncThunk<CourierProfile, void, { state: WithProfile }>(
  'courier/fetchProfile',
  async (_arg, { getState }) => profileFromAnswer(await getCourier(), getState()),
);

/** Uploads a new picture; the answer's profile replaces the stored one. */
export const uploadAvatar = createAsyncThunk<CourierProfile, AvatarFile, { state: WithProfile }>(
  'courier/uploadAvatar',
  async (file, { getState }) => profileFromAnswer(await updateAvatar(file), getState()),
);

/** Removes the picture; the answer's profile replaces the stored one. */
export const deleteAvatar = createAsyncThunk<CourierProfile, void, { state: WithProfile }>(
  'courier/deleteAvatar',
  async (_arg, { getState }) => profileFromAnswer(await removeAvatar(), getState()),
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
        if (endsLoading(action)) state.status = 'succeeded';
        state.value = action.payload;
      })
      .addCase(fetchProfile.rejected, (state, action) => {
        if (!endsLoading(action)) return;
        state.status = 'failed';
        state.error = failureMessage(action.error, 'Failed to fetch profile');
      })
      .addMatcher(isAnyOf(uploadAvatar.fulfilled, deleteAvatar.fulfilled), (_state, action) => ({
        value: normaliseProfile(action.payload),
        status: 'succeeded',
        error: null,
      }));
  },
});

export const { setUserProfile } = userProfileSlice.actions;
export const userProfileReducer = userProfileSlice.reducer;

export { getUserProfile, getUserProfileStatus } from './profileSelectors';
