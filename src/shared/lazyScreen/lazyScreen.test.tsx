import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const settle = () => act(async () => {});

describe('a lazily mounted screen', () => {
  it('stands in with an empty page until it has come, then draws with its props', async () => {
    let arrive: (c: typeof Greeting) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Screen name="Oksana" />);
    await settle();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Oksana']);
  });

  it('once preloaded, draws at its first draw with no stand-in in between', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    Screen.preload();
    await settle();
    render(<Screen name="Ivan" />);
    // No tick passes: the screen is there in the very first commit.
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload (no connection), loads again when first drawn', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    Screen.preload();
    await settle();
    render(<Screen name="Mia" />);
    await settle();
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
