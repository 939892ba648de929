/*
 * Keeps one boolean in the store, false until setOnboardingStatus replaces it. The selector reads
 * it under the `onboarding` key, so the root reducer has to mount this reducer there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

export type OnboardingState = { value: boolean };

export const initialState: OnboardingState = { value: false };

// Kept across sign-out: this slice does not answer the purge.
export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setOnboardingStatus(state, action: PayloadAction<boolean>) {
      // Immer turns this write into a new state object, so initialState stays untouched.
      state.value = action.payload;
    },
  },
});

export const { setOnboardingStatus } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

export const getOnboardingStatus = (state: RootState) => state.onboarding.value;
