/*
 * Drives the history filter against a real store under fake timers and checks what reaches
 * `historyOrders.filters`, not just what is drawn. `drawFilter` prepares the store, records later
 * changes of the filters record and renders; `type` enters text, and `passTime` moves the clock
 * over the one second commit delay. The first group covers the delayed search, the second the
 * selects and their lock while the history loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { freshStore } from '@/testing/testStore';
import { setHistoryFilters, type HistoryOrderListFilters } from '@/data/history';
import { setUserProfile, type CourierRestaurant } from '@/data/profile';
import { passTime } from '@/testing/settle';

import { HistoryOrderListFilter } from '.';

// The commit delay runs on the fake clock. `queueMicrotask` stays real, so work queued through it
// runs without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Only the id and the slug matter to these tests; the remaining fields satisfy the type.
 */
const restaurant = (id: number, slug: string): CourierRestaurant => ({
  id,
  slug,
  address: '',
  telephones: [],
});

/** The filter on a store with the given stored filters; every filters record written is kept. */
async function drawFilter(stored: Partial<HistoryOrderListFilters> = {}, restaurants = 2) {
  // The profile has to be stored before the render, because the filter builds its select options
  // once, on its first draw.
  const store = freshStore((s) => {
    s.dispatch(
      setUserProfile({
        id: 7,
        restaurants: [restaurant(1, 'Green Fork'), restaurant(2, 'Harbour')].slice(0, restaurants),
      }),
    );
    // `stored` is spread last, so a test can override both defaults. `search` has no default:
    // without one in `stored` the key is absent, which stands for a search never set.
    s.dispatch(setHistoryFilters({ status: 'all', restaurant_id: 'all', ...stored }));
  });
  const written: HistoryOrderListFilters[] = [];
  let last = store.getState().historyOrders.filters;
  // Subscribed after the setup and before the render: the setup's own dispatches are not counted,
  // but a write caused by drawing would be. Listeners run on every dispatch, so records are told
  // apart by identity, and a new record with equal contents would still count as a write.
  store.subscribe(() => {
    const now = store.getState().historyOrders.filters;
    if (now !== last) written.push(now);
    last = now;
  });
  await renderWithStore(<HistoryOrderListFilter />, store);
  return { store, written };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('history-filter-search'), text);
describe('the search field', () => {
  it('starts from the stored search as it is: drawing it writes nothing', async () => {
    const { written } = await drawFilter();
    await passTime(5000);
    expect(screen.getByTestId('history-filter-search').props.value).toBe('');
    expect(written).toEqual([]);
  });

  it('shows a stored search', async () => {
    await drawFilter({ search: '24' });
    expect(screen.getByTestId('history-filter-search').props.value).toBe('24');
  });

  // Each keystroke restarts the delay. The text '124' arrives 1200 ms after the first key, past a
  // full second, yet nothing is written until 1000 ms after that last key: 999 ms is still too
  // early, and one more commits it.
  it('commits several keystrokes once, a second after the last, keeping the other keys', async () => {
    const { written } = await drawFilter({ status: 'completed', restaurant_id: '2' });
    type('1');
    await passTime(600);
    type('12');
    await passTime(600);
    type('124');
    await passTime(999);
    expect(written).toEqual([]);
    await passTime(1);
    expect(written).toEqual([{ status: 'completed', restaurant_id: '2', search: '124' }]);
    await passTime(5000);
    expect(written).toHaveLength(1);
  });

  // In the first row '4' is replaced by '' after 300 ms, so the timer fires with '' alone. That
  // equals a search never set, and no write follows.
  it.each<[string, Partial<HistoryOrderListFilters>, string[]]>([
    ['a search never set', {}, ['4', '']],
    ['a stored search', { search: '24' }, ['245', '24']],
    ['the same text in another case', { search: 'ab' }, ['abc', 'ab']],
  ])('typing and undoing within the second commits nothing (%s)', async (_, stored, keys) => {
    const { written } = await drawFilter(stored);
    for (const text of keys) {
      type(text);
      await passTime(300);
    }
    await passTime(5000);
    expect(written).toEqual([]);
  });

  // The comparison with the stored search is exact: 'AB' differs from 'ab', and the trailing blank
  // makes 'AB ' a further change. The text is stored untrimmed.
  it('case and blanks count', async () => {
    const { written } = await drawFilter({ search: 'ab' });
    type('AB');
    await passTime(1000);
    type('AB ');
    await passTime(1000);
    expect(written.map((f) => f.search)).toEqual(['AB', 'AB ']);
  });

  // An empty text is skipped only when the stored search is empty too. Here '24' is stored, so ''
  // is written as a value and the key stays in the record.
  it('clearing the field commits the empty text a second later', async () => {
    const { written } = await drawFilter({ search: '24' });
    type('');
    await passTime(1000);
    expect(written).toEqual([{ status: 'all', restaurant_id: 'all', search: '' }]);
  });

  it('text typed less than a second before the field goes away is not committed', async () => {
    const { written } = await drawFilter();
    type('77');
    await passTime(500);
    // Unmounting at 500 ms clears the pending timer, so the remaining wait has nothing left to
    // fire.
    screen.unmount();
    await passTime(5000);
    expect(written).toEqual([]);
  });
});

describe('the selects', () => {
  it('a courier of one restaurant sees the status select alone', async () => {
    await drawFilter({}, 1);
    expect(screen.getByTestId('history-filter-status')).toBeTruthy();
    expect(screen.queryByTestId('history-filter-restaurant')).toBeNull();
  });

  it('a courier of none sees the status select alone', async () => {
    await drawFilter({}, 0);
    expect(screen.queryByTestId('history-filter-restaurant')).toBeNull();
  });

  it('field and selects are locked while the history loads', async () => {
    // The dropdown places its list under the box it measured.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation((callback: unknown) =>
        (callback as (x: number, y: number, w: number, h: number) => void)(20, 120, 335, 44),
      );
    const { store } = await drawFilter();
    act(() => {
      // The thunk's action is dispatched by hand, which puts the slice into loading without a
      // request.
      store.dispatch({ type: 'historyOrders/fetchHistoryOrders/pending' });
    });
    expect(screen.getByTestId('history-filter-search').props.editable).toBe(false);
    for (const select of ['history-filter-status', 'history-filter-restaurant']) {
      fireEvent.press(screen.getByTestId(select));
      await passTime(0);
      // The list is looked up by the select's testID with ' flatlist' added; its absence shows
      // that the press opened nothing.
      expect(screen.queryByTestId(`${select} flatlist`)).toBeNull();
    }

    act(() => {
      // A failed load has to unlock the controls as well, not just a successful one.
      store.dispatch({ type: 'historyOrders/fetchHistoryOrders/rejected', error: {} });
    });
    expect(screen.getByTestId('history-filter-search').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('history-filter-restaurant'));
    await passTime(0);
    expect(screen.getByTestId('history-filter-restaurant flatlist')).toBeTruthy();
    fireEvent.press(screen.getByText('Harbour'));
    // The option's value is the string '2', though the restaurant's id is the number 2. The status
    // chosen earlier is kept.
    expect(store.getState().historyOrders.filters).toEqual({ status: 'all', restaurant_id: '2' });
    jest.restoreAllMocks();
  });
});
