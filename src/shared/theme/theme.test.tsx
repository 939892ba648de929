/*
 * Checks the theme from stored names to drawn colours, the font names against the shipped files,
 * and the toast host. Cases that draw make a new store each, so a scheme set in one does not show
 * in another. Unknown names, among them ones that plain objects inherit such as constructor, go to
 * both the hook and themeMode, which answer differently: the hook falls back to the one palette,
 * while themeMode gives undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { persistStore } from '@/app/persistence/persistStore';
import { PURGE } from '@/data/purgeAction';
import { makeStore } from '@/app/store/makeStore';

import {
  ColorPalettes,
  fontFiles,
  Fonts,
  getColorScheme,
  getTheme,
  OstrelColorPalette,
  setColorScheme,
  setTheme,
  ThemeProvider,
  themeMode,
  Typography,
  useTheme,
  type Theme,
} from '.';

/**
 * Reports the theme at each render, so a test can count renders and compare palettes by identity,
 * and draws one colour to show that it reaches the screen.
 */
function Probe({ onTheme }: { onTheme: (theme: Theme) => void }) {
  const theme = useTheme();
  onTheme(theme);
  return <Text>{theme.colors.brand[500]}</Text>;
}

describe('useTheme', () => {
  it('gives the palette in the light and the dark scheme, and redraws on a change', () => {
    const store = makeStore();
    const seen: Theme[] = [];
    render(
      <Provider store={store}>
        <Probe onTheme={(theme) => seen.push(theme)} />
      </Provider>,
    );
    expect(getTheme(store.getState())).toBe('ostrelTheme');
    expect(getColorScheme(store.getState())).toBe('light');
    expect(seen.at(-1)?.colors).toBe(OstrelColorPalette);
    expect(screen.getByText('#4B88FF')).toBeTruthy();

    // Light and dark are the same object, so no colour can show that the switch was noticed; the
    // number of renders can.
    const before = seen.length;
    act(() => {
      store.dispatch(setColorScheme('dark'));
    });
    expect(getColorScheme(store.getState())).toBe('dark');
    expect(seen.length).toBeGreaterThan(before);
    expect(seen.at(-1)?.colors).toBe(ColorPalettes.ostrelTheme.dark);
    expect(seen.at(-1)?.colors).toEqual(OstrelColorPalette);
  });

  // Names after the first row touch what plain objects inherit. Read without a check, constructor
  // / name would lead to the Object function and then to its name, a text where a palette belongs.
  it.each([
    ['retired', 'sepia'],
    ['ostrelTheme', 'constructor'],
    ['ostrelTheme', 'toString'],
    ['constructor', 'name'],
    ['__proto__', 'light'],
  ])(
    'keeps drawing with the one palette when the stored names %s / %s match none',
    (name, scheme) => {
      const store = makeStore();
      store.dispatch(setTheme(name));
      store.dispatch(setColorScheme(scheme));
      const seen: Theme[] = [];
      render(
        <Provider store={store}>
          <Probe onTheme={(theme) => seen.push(theme)} />
        </Provider>,
      );
      expect(seen.at(-1)?.colors).toBe(OstrelColorPalette);
    },
  );
});

describe('palette', () => {
  it('writes every shade as # and six upper-case hex digits, gray alone with 25', () => {
    // Only the shade groups are held to the pattern; white is written in lower case and would not
    // match it.
    const groups = ['brand', 'gray', 'success', 'error', 'warning', 'purple'] as const;
    for (const name of groups) {
      const shades = OstrelColorPalette[name] as Record<string, string>;
      const expected = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
      // Compared as numbers, since as text "100" would come before "50".
      expect(Object.keys(shades).sort((a, b) => +a - +b)).toEqual(
        name === 'gray' ? ['25', ...expected] : expected,
      );
      for (const colour of Object.values(shades)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('themeMode', () => {
  // Theme and scheme are bound once and the paths are looked up after that: "brand.500" gives a
  // shade, "brand" the whole group, and "brand.25" nothing, as brand has no such shade.
  const lookup = themeMode('ostrelTheme', 'light');

  it.each([
    ['brand.500', '#4B88FF'],
    ['gray.25', '#F6F7F8'],
    ['purple.900', '#3E1C96'],
    ['white', '#ffffff'],
    ['current', 'currentColor'],
    ['brand', OstrelColorPalette.brand],
    ['brand.25', undefined],
    ['teal.500', undefined],
    ['teal', undefined],
    ['white.500', undefined],
    ['brand.toString', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('turns %p into %p', (path, expected) => {
    expect(lookup(path)).toEqual(expected);
  });

  it('gives nothing for a theme or scheme that has no palette', () => {
    expect(themeMode('otherTheme', 'light')('brand.500')).toBeUndefined();
    expect(themeMode('ostrelTheme', 'sepia')('white')).toBeUndefined();
    expect(themeMode('ostrelTheme', 'constructor')('name')).toBeUndefined();
    // Plain property reads would go from the Object function to its name and then to that text's
    // length, 6, so each step has to refuse inherited keys.
    expect(themeMode('constructor', 'name')('length')).toBeUndefined();
    expect(themeMode('ostrelTheme', 'dark')('brand.500')).toBe('#4B88FF');
  });
});

// The PostScript name inside a TrueType file: the name iOS registers it under.
function postScriptName(file: Buffer): string | undefined {
  // A TrueType file has a 12-byte header with the table count at byte 4, then 16-byte records that
  // hold a tag, a checksum, an offset and a length. The third record starts at 12 + 2 * 16 = 44,
  // so its table's offset is read at 52.
  const tables = file.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) !== 'name') continue;
    // The name table opens with three 2-byte fields, the last being where its texts begin, counted
    // from the table's start. Its 12-byte entries follow from byte 6, and their offsets count from
    // the start of the texts.
    const table = file.readUInt32BE(record + 8);
    const count = file.readUInt16BE(table + 2);
    const strings = table + file.readUInt16BE(table + 4);
    for (let n = 0; n < count; n++) {
      const entry = table + 6 + n * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
        file.readUInt16BE(entry + at),
      );
      // Name 6 is the PostScript name; platform 3 is Windows, whose names are stored as big-endian
      // UTF-16.
      if (nameId !== 6 || platform !== 3) continue;
      const raw = file.subarray(strings! + offset!, strings! + offset! + length!);
      // Node decodes UTF-16 only in little-endian order, hence the swap. It works in place and
      // subarray shares the file's memory, so the bytes are copied first.
      return Buffer.from(raw).swap16().toString('utf16le');
    }
  }
  return undefined;
}

describe('fonts and text styles', () => {
  it('names 54 faces of three optical sizes', () => {
    const entries = Object.entries(Fonts);
    expect(entries).toHaveLength(54);
    expect(Fonts.Inter18SemiBold).toBe('Inter18pt-SemiBold');
    expect(Fonts.Inter24Italic).toBe('Inter24pt-Italic');
    expect(Fonts.Inter28BlackItalic).toBe('Inter28pt-BlackItalic');
    for (const [key, value] of entries) {
      expect(value).toBe(key.replace(/^Inter(\d\d)/, 'Inter$1pt-'));
    }
  });

  it('draws each of the 24 styles in a face that ships as a font file of that name', () => {
    const styles = Object.entries(Typography);
    expect(styles).toHaveLength(24);
    const shipped = Object.keys(fontFiles);
    const fontValues: string[] = Object.values(Fonts);
    for (const [name, style] of styles) {
      // The style's name stands in both objects so that a failure tells which style lacks its
      // file.
      expect({ name, shipped: shipped.includes(style.fontFamily) }).toEqual({
        name,
        shipped: true,
      });
      expect(fontValues).toContain(style.fontFamily);
      expect(Object.keys(style).sort()).toEqual(['fontFamily', 'fontSize', 'lineHeight']);
    }
    for (const family of shipped) {
      // The family name is also the file name, so a renamed file already fails at this read.
      const file = readFileSync(join(__dirname, '../assets/fonts', `${family}.ttf`));
      expect(postScriptName(file)).toBe(family);
    }
    // Nothing ships that no style draws with.
    expect(new Set(styles.map(([, style]) => style.fontFamily))).toEqual(new Set(shipped));
  });
});

describe('theme state', () => {
  beforeEach(() => AsyncStorage.clear());

  const boot = (store: ReturnType<typeof makeStore>) =>
    new Promise<ReturnType<typeof persistStore>>((resolve) => {
      // The callback reads persistor, so it must come after persistStore has returned.
      const persistor = persistStore(store, null, () => resolve(persistor));
    });

  it('is stored and comes back at the next start', async () => {
    const store = makeStore();
    const persistor = await boot(store);
    store.dispatch(setColorScheme('dark'));
    // Writes the pending change out now; otherwise the second store could start before the dark
    // scheme is in storage.
    await persistor.flush();

    const restarted = makeStore();
    await boot(restarted);
    expect(restarted.getState().theme).toEqual({ theme: 'ostrelTheme', colorScheme: 'dark' });
  });

  it('is left as it was by the sign-out purge', () => {
    const store = makeStore();
    store.dispatch(setColorScheme('dark'));
    // No persistStore is called in this case, so it covers the state in memory and not what
    // storage holds.
    store.dispatch({ type: PURGE });
    expect(store.getState().theme).toEqual({ theme: 'ostrelTheme', colorScheme: 'dark' });
  });
});

describe('ThemeProvider', () => {
  it('draws the children, then the toast host above them', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ThemeProvider>
          <Text>screen</Text>
        </ThemeProvider>
      </Provider>,
    );
    expect(await screen.findByText('screen')).toBeTruthy();
    await act(async () => {
      Toast.show({ type: 'error', text1: 'Network error' });
    });
    const toast = await screen.findByText('Network error');
    // The texts come in tree order and a later sibling lies above an earlier one, so the lower
    // index is the one beneath.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('screen')).toBeLessThan(texts.indexOf('Network error'));
    expect(toast).toBeTruthy();
    await act(async () => {
      Toast.hide();
    });
  });

  it.each([
    ['success', OstrelColorPalette.success[500]],
    ['error', OstrelColorPalette.error[500]],
    ['info', OstrelColorPalette.brand[500]],
  ])('draws a %s toast in the Inter faces and the palette', async (type, stripe) => {
    render(
      <Provider store={makeStore()}>
        <ThemeProvider>
          <Text>screen</Text>
        </ThemeProvider>
      </Provider>,
    );
    // The children appear only once the font gate opens, so this waits for the fonts before a
    // toast is shown.
    await screen.findByText('screen');
    await act(async () => {
      Toast.show({ type, text1: 'Order taken', text2: 'On its way' });
    });
    // Styles arrive as nested lists and must be flattened before a single value can be read.
    const title = StyleSheet.flatten((await screen.findByText('Order taken')).props.style);
    const detail = StyleSheet.flatten(screen.getByText('On its way').props.style);
    expect(title).toMatchObject({
      fontFamily: Fonts.Inter18SemiBold,
      color: OstrelColorPalette.gray[900],
    });
    expect(detail).toMatchObject({
      fontFamily: Fonts.Inter18Regular,
      color: OstrelColorPalette.gray[500],
    });
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box.borderLeftColor).toBe(stripe);
    await act(async () => {
      Toast.hide();
    });
  });
});
