import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { getLocalize } from '@/shared/getLocalize/getLocalize';
import type { LanguageCode } from '@/shared/translations/languageCode';

export type LanguageState = { localize: LanguageCode };

// getLocalize without a list is always "uk": a first run stores Ukrainian whatever the device.
export const initialState: LanguageState = { localize: getLocalize() };

// Kept across sign-out: this slice does not answer the purge.
export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<LanguageCode>) {
      state.localize = action.payload;
    },
  },
});

export const { setLanguage } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;

export const getLanguage = (state: RootState) => state.language.localize;
