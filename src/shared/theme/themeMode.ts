import { ColorPalettes, type ColorShades, type ColorSchemeName, type ThemeKey } from './palette';

export type PaletteEntry = string | ColorShades;

/**
 * A lookup over one palette by path: "white" or "brand" name an entry (a colour or a whole
 * group), "brand.500" a shade of a group. Anything the palette lacks gives undefined.
 */
export function themeMode(theme: ThemeKey | string, colorScheme: ColorSchemeName | string) {
  const schemes = own(ColorPalettes as Record<string, Record<string, unknown>>, theme);
  const palette = (schemes && own(schemes, colorScheme)) as
    Record<string, PaletteEntry> | undefined;

  return (path: string): PaletteEntry | undefined => {
    if (!palette) return undefined;
    if (!path.includes('.')) return own(palette, path);
    const [groupName = '', shade = ''] = path.split('.');
    const group = own(palette, groupName);
    if (group === undefined || typeof group === 'string') return undefined;
    const colour = own(group as Record<string, string>, shade);
    return typeof colour === 'string' ? colour : undefined;
  };
}

// Only the record's own keys: "toString" or "__proto__" are not colours.
function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
