import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { fetchAppConfig } from '@/data/config';
import { registerStore } from '@/data/storeAccess';
import { CheckIcon } from '@/shared/icons';

import { tenantState, setupTenantServer } from '@dev/tenant/node';

import { LanguagePicker } from '.';

setupTenantServer();

// The tenant offers these languages on both platforms; the store loads them from the stand-in.
async function storeOffering(languages: string[] | null) {
  const store = makeStore();
  registerStore(store);
  // null skips the load, so the store keeps the configuration it starts with; an empty array is
  // truthy and is loaded as a real, empty list.
  if (languages) {
    for (const platform of ['ios', 'android'] as const) {
      tenantState.config[platform].support_languages.languages = languages;
    }
    // Awaited so that the list is in place before the picker mounts; one that came later would not
    // change its rows.
    await store.dispatch(fetchAppConfig());
  }
  return store;
}

async function renderPicker(languages: string[] | null, value = 'uk') {
  const store = await storeOffering(languages);
  const onChanges = jest.fn();
  const ui = (shown: string) => (
    <Provider store={store}>
      <LanguagePicker value={shown} onChanges={onChanges} />
    </Provider>
  );
  render(ui(value));
  // Only the value changes on a redraw; the store and the onChanges mock stay the same, so calls
  // add up across redraws.
  return { store, onChanges, rerender: (shown: string) => screen.rerender(ui(shown)) };
}

// The rows as a screen reader finds them: radio buttons named by their language.
const rows = () => screen.queryAllByRole('radio');
/**
 * Takes the first node below the row whose children are plain text, which is the label; the icon
 * comes after it.
 */
const rowName = (row: ReturnType<typeof rows>[number]) =>
  row.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string;
const rowLabels = () => rows().map(rowName);

// The rows that draw the mark; each must also be the one a screen reader hears as checked.
const markedRows = () => {
  const marked = rows()
    .filter((row) => row.findAll((node) => node.type === CheckIcon).length > 0)
    .map(rowName);
  // Checked within the helper, so each test that asks for the marked rows also proves that the
  // drawn mark and the spoken state agree.
  expect(screen.queryAllByRole('radio', { checked: true }).map(rowName)).toEqual(marked);
  return marked;
};

describe('LanguagePicker', () => {
  it.each<[string, string[] | null, string[]]>([
    ['the default list without a configuration', null, ['Українська', 'English']],
    ['a list with a code without a table, left out', ['uk', 'pl', 'en'], ['Українська', 'English']],
    ['the configured order', ['ro', 'es', 'ru'], ['Română', 'Español', 'Русский']],
    ['no code with a table', ['pl', 'de'], []],
    ['an empty list', [], []],
  ])('lists %s', async (_label, languages, labels) => {
    // 'pl' and 'de' are offered but have no translation table, so their rows are missing while the
    // others keep the configured order.
    await renderPicker(languages);
    expect(rowLabels()).toEqual(labels);
  });

  // The test window is far taller than five rows; a list that repeats a code outgrows it.
  const windowHeight = Dimensions.get('window').height;
  // Each row counts for 60, after codes without a table are dropped: 'uk', 'pl', 'en' leave two
  // rows and 120. Forty rows would ask for 2400, so the cap of window height less 300 applies. The
  // forty equal codes also need the index in the list's keys to stay distinct.
  it.each<[string, string[], number]>([
    ['two rows', ['uk', 'pl', 'en'], 120],
    ['no rows', ['pl'], 0],
    ['more rows than the window holds', Array<string>(40).fill('en'), windowHeight - 300],
  ])('keeps its box at least as high as %s need', async (_label, languages, minHeight) => {
    await renderPicker(languages);
    const box = StyleSheet.flatten(screen.getByTestId('language-picker').props.style);
    expect(box.minHeight).toBe(minHeight);
  });

  // A value without a row, be it 'pl' or the empty string, marks nothing; there is no fallback to
  // the first row.
  it.each<[string, string[]]>([
    ['en', ['English']],
    ['uk', ['Українська']],
    ['pl', []],
    ['', []],
  ])('marks the row of the value "%s" only', async (value, marked) => {
    await renderPicker(['uk', 'pl', 'en'], value);
    expect(markedRows()).toEqual(marked);
  });

  it('hands every pressed code to its caller and moves the mark only when the caller does', async () => {
    const { onChanges, rerender } = await renderPicker(['uk', 'en', 'es'], 'uk');

    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(onChanges).toHaveBeenLastCalledWith('es');
    // The press was reported, but value is still 'uk', so the mark has not moved.
    expect(markedRows()).toEqual(['Українська']);

    // Pressing the row that is already chosen is reported too; the picker does not filter it out.
    fireEvent.press(screen.getByRole('radio', { name: 'Українська' }));
    expect(onChanges).toHaveBeenLastCalledWith('uk');
    expect(onChanges).toHaveBeenCalledTimes(2);

    rerender('es');
    expect(markedRows()).toEqual(['Español']);
  });

  it('keeps its rows while it lives and works them out anew when drawn again', async () => {
    const { store } = await renderPicker(['uk', 'en']);

    tenantState.config.ios.support_languages.languages = ['es'];
    // act lets any redraw caused by the new configuration finish, so the unchanged rows are not
    // just a render still pending.
    await act(async () => {
      await store.dispatch(fetchAppConfig());
    });
    expect(rowLabels()).toEqual(['Українська', 'English']);

    // Unmounting drops the stored rows; the fresh mount with the same store filters the new
    // configuration and finds only 'es'.
    screen.unmount();
    render(
      <Provider store={store}>
        <LanguagePicker value="es" onChanges={() => {}} />
      </Provider>,
    );
    expect(rowLabels()).toEqual(['Español']);
  });
});
