import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

export type ThemeState = {
  /** Key of ColorPalettes in force. */
  theme: string;
  /** Colour scheme in force: "light" or "dark". */
  colorScheme: string;
};

export const initialState: ThemeState = { theme: 'ostrelTheme', colorScheme: 'light' };

// Kept across sign-out: this slice does not answer the purge.
export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setTheme(state, action: PayloadAction<string>) {
      state.theme = action.payload;
    },
    setColorScheme(state, action: PayloadAction<string>) {
      state.colorScheme = action.payload;
    },
  },
});

export const { setTheme, setColorScheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;

export const getTheme = (state: RootState) => state.theme.theme;
export const getColorScheme = (state: RootState) => state.theme.colorScheme;
