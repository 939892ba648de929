/*
 * Checks lazyScreen by what it draws and how often it calls its loader. Each case makes its own
 * lazy screen, because the load state lives in the closure behind it and would carry over. The
 * loaders are promises that the test holds open, resolves or rejects, so the loading, loaded and
 * failed stages can each be looked at. The call counts tell a repeated load from a shared one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/shared/translations';
import { reportConnection, resetNetworkWatch } from '@/testing/networkWatch';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A chunk whose downloads fail until it is let through. */
function flakyChunk() {
  // Read at each call of load, so letThrough changes only the downloads started after it.
  let isThrough = false;
  const load = jest.fn(() =>
    isThrough ? Promise.resolve(Greeting) : Promise.reject(new Error('Loading chunk failed')),
  );
  return { load, letThrough: () => (isThrough = true) };
}

/**
 * Looked up anew for each press: the loader replaces the failure block during an attempt, so an
 * earlier button node is gone by then.
 */
const retryButton = () => screen.getByRole('button', { name: i18n.t('chunkFailureRetry') });

beforeEach(() => {
  resetNetworkWatch();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a lazily mounted screen', () => {
  it('stands in with a loader until it has come, then draws with its props', async () => {
    // The loader swaps in the promise's resolve when it runs, so the test picks the moment of
    // arrival; calling arrive before the render would do nothing.
    let arrive: (c: typeof Greeting) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    await renderWithStore(<Screen name="Oksana" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    // JSX keeps the fixed text and the name as two children, hence a list and not one text.
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Oksana']);
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
  });

  it('stands in with the fallback it is given', async () => {
    // A promise that never settles holds the screen in its loading stage.
    const Screen = lazyScreen(() => new Promise<typeof Greeting>(() => {}), {
      fallback: <Text testID="skeleton">…</Text>,
    });
    await renderWithStore(<Screen name="Oksana" />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  it('once preloaded, draws at its first draw with no stand-in in between', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    Screen.preload();
    // Settling here lets the preload finish before the first draw. The mount effect still calls
    // start, which returns at once in the loaded state, so the count stays at 1.
    await settle();
    await renderWithStore(<Screen name="Ivan" />);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload (no connection), loads again when first drawn, with no failure shown', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    Screen.preload();
    // With no place drawn, the rejection puts the state back to idle and not to failed, so the
    // mount effect makes the second call.
    await settle();
    await renderWithStore(<Screen name="Mia" />);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('whose chunk fails shows the failure in its place, and the retry loads it without a restart', async () => {
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load);
    await renderWithStore(<Screen name="Taras" />);
    expect(screen.getByText(i18n.t('chunkFailureText'))).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Still failing: the failure stays, ready for another try.
    fireEvent.press(retryButton());
    await settle();
    expect(retryButton()).toBeTruthy();

    chunk.letThrough();
    fireEvent.press(retryButton());
    await settle();
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Taras']);
    expect(screen.queryByTestId('chunk-failure')).toBeNull();
    // One call on mount and one for each of the two presses.
    expect(chunk.load).toHaveBeenCalledTimes(3);
  });

  it('whose chunk failed loads again when the connection comes back, not on any reading', async () => {
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load);
    await renderWithStore(<Screen name="Olena" />);
    expect(screen.getByTestId('chunk-failure')).toBeTruthy();

    // A reading that is still connected is no return.
    await reportConnection(true);
    expect(chunk.load).toHaveBeenCalledTimes(1);

    // The drop is reported first so that the next reading is a change from lost to connected.
    await reportConnection(false);
    chunk.letThrough();
    await reportConnection(true);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it('drawn anew after a failure, loads again; every place of it follows the one load', async () => {
    const chunk = flakyChunk();
    const Screen = lazyScreen(chunk.load);
    const view = await renderWithStore(<Screen name="Petro" />);
    expect(screen.getByTestId('chunk-failure')).toBeTruthy();
    // Removing the last place turns failed back into idle, so the next mount can start a load
    // without first showing the old failure.
    view.unmount();

    chunk.letThrough();
    await renderWithStore(
      <>
        <Screen name="Petro" />
        <Screen name="Anna" />
      </>,
    );
    expect(screen.getAllByTestId('greeting').map((node) => node.props.children[1])).toEqual([
      'Petro',
      'Anna',
    ]);
    // One failed load and one shared by both screens: the first mount effect moves the state to
    // loading, and start returns early for the second.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});
