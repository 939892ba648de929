/**
 * Builds the table of Inter family names by crossing three sizes with eighteen faces, 54 entries
 * in all. The same two lists feed the types and the loop, so the compiler knows a key such as
 * Inter18Bold and its value Inter18pt-Bold.
 */
const sizes = ['18', '24', '28'] as const;
const faces = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
  'ThinItalic',
  'ExtraLightItalic',
  'LightItalic',
  'Italic',
  'MediumItalic',
  'SemiBoldItalic',
  'BoldItalic',
  'ExtraBoldItalic',
  'BlackItalic',
] as const;

type Size = (typeof sizes)[number];
type Face = (typeof faces)[number];
type SizeTable<S extends Size> = { readonly [F in Face as `Inter${S}${F}`]: `Inter${S}pt-${F}` };
type FontTable = SizeTable<'18'> & SizeTable<'24'> & SizeTable<'28'>;

function buildFonts(): FontTable {
  const table: Record<string, string> = {};
  for (const size of sizes) {
    for (const face of faces) table[`Inter${size}${face}`] = `Inter${size}pt-${face}`;
  }
  // The loop fills a table of loose strings, and only this cast ties it to FontTable, so the name
  // patterns in the loop and in SizeTable must change together.
  return Object.freeze(table) as FontTable;
}

/** Inter faces by optical size and face; values are the family names the font files register under. */
export const Fonts: FontTable = buildFonts();

export type FontFamily = FontTable[keyof FontTable];
