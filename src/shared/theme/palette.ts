/**
 * Defines the app's colours as one constant palette and files it under a theme key and a colour
 * scheme. Each group maps shade numbers to hex colours, from light at the low numbers to dark at
 * the high ones. The types for palettes and theme keys are read off the constants, so they follow
 * the data.
 */
export type ShadeNumber = 25 | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** One colour group: shade number to "#RRGGBB". */
export type ColorShades = Readonly<Partial<Record<ShadeNumber, string>>>;

/**
 * The ten shades from 50 to 900, all required; 25 is left out because gray alone has it.
 */
type StandardShades = Readonly<Record<Exclude<ShadeNumber, 25>, string>>;

/**
 * The const assertion keeps each colour's literal type and makes the table read-only for the
 * compiler; satisfies checks the shape without widening those types.
 */
export const OstrelColorPalette = {
  inherit: 'inherit',
  current: 'currentColor',
  transparent: 'transparent',
  black: '#000000',
  white: '#ffffff',
  brand: {
    50: '#EDF3FF',
    100: '#DBE7FF',
    200: '#B7CFFF',
    300: '#93B8FF',
    400: '#6FA0FF',
    500: '#4B88FF',
    600: '#3C72DB',
    700: '#2D5CB7',
    800: '#1E4593',
    900: '#0F2F6F',
  },
  gray: {
    25: '#F6F7F8',
    50: '#F0F1F3',
    100: '#E0E2E7',
    200: '#C2C6CE',
    300: '#A3A9B6',
    400: '#858D9D',
    500: '#667085',
    600: '#525A6A',
    700: '#3D4350',
    800: '#292D35',
    900: '#14161B',
  },
  success: {
    50: '#ECFDF3',
    100: '#D1FADF',
    200: '#A6F4C5',
    300: '#6CE9A6',
    400: '#32D583',
    500: '#12B76A',
    600: '#039855',
    700: '#027A48',
    800: '#05603A',
    900: '#054F31',
  },
  error: {
    50: '#FEF3F2',
    100: '#FEE4E2',
    200: '#FECDCA',
    300: '#FDA29B',
    400: '#F97066',
    500: '#F04438',
    600: '#D92D20',
    700: '#B42318',
    800: '#912018',
    900: '#7A271A',
  },
  warning: {
    50: '#FFFAEB',
    100: '#FEF0C7',
    200: '#FEDF89',
    300: '#FEC84B',
    400: '#FDB022',
    500: '#F79009',
    600: '#DC6803',
    700: '#B54708',
    800: '#93370D',
    900: '#7A2E0E',
  },
  purple: {
    50: '#F4F3FF',
    100: '#EBE9FE',
    200: '#D9D6FE',
    300: '#BDB4FE',
    400: '#9B8AFB',
    500: '#7A5AF8',
    600: '#6938EF',
    700: '#5925DC',
    800: '#4A1FB8',
    900: '#3E1C96',
  },
} as const satisfies Record<string, string | StandardShades | ColorShades>;

/**
 * Carries the literal colours too, so another palette of this type would need the same values and
 * not just the same groups.
 */
export type OstrelPalette = typeof OstrelColorPalette;

export type ColorSchemeName = 'light' | 'dark';

/** Theme key, then colour scheme, to palette. Both schemes hold the same colours. */
export const ColorPalettes = {
  ostrelTheme: {
    light: OstrelColorPalette,
    dark: OstrelColorPalette,
  },
} as const satisfies Record<string, Record<ColorSchemeName, OstrelPalette>>;

/**
 * Adding a theme to ColorPalettes widens this union by itself.
 */
export type ThemeKey = keyof typeof ColorPalettes;
