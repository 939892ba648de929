import { useAppSelector } from '@/data/storeHooks';
import { lookup } from '@/shared/hooks/lookup';

import { ColorPalettes, OstrelColorPalette, type OstrelPalette } from './palette';
import { getColorScheme, getTheme } from './themeSlice';

export type Theme = { colors: OstrelPalette };

const themes = new Map<OstrelPalette, Theme>();

function themeOf(colors: OstrelPalette): Theme {
  let theme = themes.get(colors);
  if (!theme) {
    theme = { colors };
    themes.set(colors, theme);
  }
  return theme;
}

/** The palette of the stored theme and colour scheme; redraws the caller when either changes. */
export function useTheme(): Theme {
  const theme = useAppSelector(getTheme);
  const colorScheme = useAppSelector(getColorScheme);
  const schemes = lookup(ColorPalettes as Record<string, Record<string, OstrelPalette>>, theme);
  // An unknown stored name ("constructor" included) falls back to the one palette rather than
  // leaving screens colourless.
  return themeOf((schemes && lookup(schemes, colorScheme)) ?? OstrelColorPalette);
}
