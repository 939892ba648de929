/*
 * Exercises SwipeButton through simulated pans, layout events and accessibility actions, under
 * fake timers. A typical test renders the button, reports a track width with layTrack, drags the
 * thumb and then checks completions, haptics, thumb position or colours. The width has to be
 * reported before a drag can complete, and time moves only when a test advances it, which lets the
 * return animation and the 3000 ms lock be examined at chosen moments. The last group also calls
 * the colour hook directly.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import HapticFeedback from 'react-native-haptic-feedback';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { useSwipeButtonStyles } from '@/shared/hooks';
import { AcceptIcon, DoneIcon, OrderIcon, PlaceIcon, PlayIcon } from '@/shared/icons';
import { OstrelColorPalette as colors } from '@/shared/theme';
import { sameColour } from '@/testing/styles';
import { passTime } from '@/testing/settle';

import { SwipeButton } from '.';
import type { SwipeButtonProps } from './types';

const trigger = HapticFeedback.trigger as jest.Mock;
/**
 * The pattern is the first argument of each call, listed in the order the calls were made.
 */
const haptics = () => trigger.mock.calls.map(([pattern]) => pattern);
const channels = (color: unknown) => {
  // processColor packs a colour as alpha, red, green and blue, eight bits each. Shifting by 16, 8
  // and 0 and masking with 255 leaves red, green and blue: 0xFF336699 becomes 51, 102, 153. Alpha
  // is left out.
  const argb = processColor(color as string) as number;
  return [16, 8, 0].map((shift) => (argb >>> shift) & 255);
};
// Within a step or two of each channel: the colour a frame into the thumb's return.
const near = (a: unknown, b: string) =>
  channels(a).forEach((value, i) =>
    expect(Math.abs(value - channels(b)[i]!)).toBeLessThanOrEqual(3),
  );

function renderSwipe(props: Partial<SwipeButtonProps> = {}) {
  const onSwipeComplete = jest.fn();
  const store = makeStore();
  const draw = (next: Partial<SwipeButtonProps>) => (
    <Provider store={store}>
      <SwipeButton label="Start" testID="swipe" onSwipeComplete={onSwipeComplete} {...next} />
    </Provider>
  );
  const utils = render(draw(props));
  // Redraws with the defaults plus these props in the same store; the awaited act lets effects
  // that react to the change finish before the test goes on.
  const update = async (next: Partial<SwipeButtonProps>) => {
    await act(async () => utils.rerender(draw(next)));
  };
  return { ...utils, onSwipeComplete, update };
}

// The gesture takes the new width with the draw that follows, as on a phone.
async function layTrack(width: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('swipe'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } },
    });
  });
}

// A pan of the thumb that lets go after travelling `distance` to the right.
async function drag(distance: number) {
  await act(async () => {
    // The third event names no state and stands for movement within the active pan. drag(265) thus
    // reports 0, 132.5, 265 and finally a release at 265.
    fireGestureHandler(getByGestureTestId('swipe-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { translationX: distance },
      { state: State.END, translationX: distance },
    ]);
  });
}

// A pan past the threshold whose last state is the given one (END: let go; CANCELLED or
// FAILED: taken away by the system, as by a call or the notification shade).
async function dragEndingIn(last: State, distance: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { translationX: distance },
      { state: last, translationX: distance },
    ]);
  });
}

// A pan that ends as soon as it starts, with no movement in between.
async function grabAndRelease() {
  // Zero translation means that a completion here could come only from where the thumb already
  // stood, not from this pan.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.END, translationX: 0 },
    ]);
  });
}

const thumb = () => screen.getByTestId('swipe-thumb');
/**
 * Reads the current value of the animated style, so it follows the animation frame by frame; a
 * style without a transform counts as offset 0.
 */
const thumbOffset = () => {
  const [move] = (getAnimatedStyle(thumb()).transform ?? []) as { translateX: number }[];
  return move?.translateX ?? 0;
};
/**
 * The thumb's colour is read from its plain style, while the label's colour is animated and needs
 * getAnimatedStyle.
 */
const thumbColor = () => StyleSheet.flatten(thumb().props.style).backgroundColor;
const labelColor = () => (getAnimatedStyle(screen.getByText('Start')) as { color?: unknown }).color;

beforeEach(() => {
  // queueMicrotask stays real so that work queued through it still runs while an awaited act
  // settles; timers stand still until advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  trigger.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SwipeButton outcome of the pan', () => {
  it.each([
    ['END', 1, State.END],
    ['CANCELLED', 0, State.CANCELLED],
    ['FAILED', 0, State.FAILED],
  ])(
    'a pan past the threshold that ends %s: %i completion(s)',
    async (_name, completions, last) => {
      const { onSwipeComplete } = renderSwipe();
      await layTrack(335);
      // 265 is the full travel of this track, so distance cannot be why a cancelled or failed pan
      // does not complete.
      await dragEndingIn(last, 265);
      expect(onSwipeComplete).toHaveBeenCalledTimes(completions);
      await passTime(1000);
      expect(thumbOffset()).toBe(0);
      // Only a completion locks: after a pan taken away, the courier's next swipe counts at once.
      await dragEndingIn(State.END, 265);
      // The total is 1 in all three cases. After END the first pan counted and the second, 1000 ms
      // later, meets the lock; after CANCELLED or FAILED the first gave 0 and the second counts.
      expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    },
  );
});

describe('SwipeButton threshold', () => {
  // A 335-wide track gives a travel of 265, so half of it is 132.5.
  it.each([
    [132.5, 1],
    [133, 1],
    [265, 1],
    [600, 1],
    [132, 0],
    [40, 0],
    [-80, 0],
  ])('let go after %p on a 335-wide track: %p completion(s)', async (distance, completions) => {
    // The threshold is inclusive: 132.5 completes and 132 does not. 600 runs past the end of the
    // track and still counts once, and -80 pulls the wrong way.
    const { onSwipeComplete } = renderSwipe();
    await layTrack(335);
    await drag(distance);
    expect(onSwipeComplete).toHaveBeenCalledTimes(completions);
    // Completed or not, the thumb must be back at its start once the return animation has had its
    // time.
    await passTime(1000);
    expect(thumbOffset()).toBe(0);
  });

  it('keeps the thumb between 0 and the travel, where the label shows brand[300]', async () => {
    renderSwipe();
    await layTrack(335);
    sameColour(labelColor(), colors.gray[700]);
    await drag(900);
    // The return starts from where the thumb was let go: at the end of the travel, not beyond.
    act(() => {
      jest.advanceTimersByTime(16);
    });
    // One 16 ms frame into the return the thumb has barely moved, so an offset between 255 and 265
    // shows that it was held at 265 although the finger went 900.
    expect(thumbOffset()).toBeGreaterThan(255);
    expect(thumbOffset()).toBeLessThanOrEqual(265);
    near(labelColor(), colors.brand[300]);
    await passTime(1000);
    await drag(-300);
    // Read without advancing time: a pull to the left never took the thumb below 0, so there is
    // nothing to animate back.
    expect(thumbOffset()).toBe(0);
  });

  it.each([
    ['before the track is measured', null],
    ['on a track as wide as the thumb', 60],
    ['on a track 70 wide', 70],
  ])('never completes %s', async (_case, width) => {
    const { onSwipeComplete } = renderSwipe();
    // With null no layout event is sent, so the button is dragged while its width is still
    // unknown.
    if (width !== null) await layTrack(width);
    // A 335 track leaves 265 of travel, so one 70 wide leaves 0. Half of that is 0 as well, and a
    // release without movement would reach such a threshold; the button must refuse it.
    await grabAndRelease();
    await drag(1000);
    expect(onSwipeComplete).not.toHaveBeenCalled();
    expect(thumbOffset()).toBe(0);
  });
});

describe('SwipeButton haptics', () => {
  it.each([
    ['free', {}],
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('%s: grabbing gives "longPress" and letting go "rigid"', async (_case, props) => {
    const { onSwipeComplete } = renderSwipe(props);
    await layTrack(335);
    // 40 stays below the threshold of 132.5, so the free control does not complete either and the
    // three cases can share their expectations.
    await drag(40);
    expect(haptics()).toEqual(['longPress', 'rigid']);
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('a %s control does not move its thumb and never completes', async (_case, props) => {
    const { onSwipeComplete } = renderSwipe(props);
    await layTrack(335);
    // On a free control this distance would complete, so the lock alone accounts for the result.
    await drag(300);
    expect(thumbOffset()).toBe(0);
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });
});

describe('SwipeButton lock', () => {
  it('locks for 3000 ms after a completion, then takes swipes again', async () => {
    const { onSwipeComplete } = renderSwipe({ colorScheme: 'blue' });
    await layTrack(335);
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    sameColour(thumbColor(), colors.gray[200]);

    await passTime(2900);
    // Still inside the lock at 2900 ms. The refused swipe must not start a new lock either, or the
    // thumb would not be free 100 ms later.
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);

    await passTime(100);
    sameColour(thumbColor(), colors.brand[500]);
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  it('does not complete again when the thumb is grabbed while it returns from a completion', async () => {
    const { onSwipeComplete } = renderSwipe();
    await layTrack(335);
    await drag(265);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    // The thumb is still near the end of its travel, on its way back, when the courier taps it.
    act(() => {
      jest.advanceTimersByTime(16);
    });
    // Past half of the travel, so a release judged by the thumb's position alone would count as a
    // second swipe.
    expect(thumbOffset()).toBeGreaterThan(132.5);
    await grabAndRelease();
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    await passTime(1000);
    expect(thumbOffset()).toBe(0);
  });

  it('stays locked past 3000 ms while the caller keeps isDisabled set after the swipe', async () => {
    const { onSwipeComplete, update } = renderSwipe();
    await layTrack(335);
    await drag(200);
    // The caller starts sending after the swipe, as the order page does.
    await passTime(1000);
    await update({ isDisabled: true });
    // 1000 and 2500 ms make 3500 since the swipe: its timer has fired, but isDisabled was set at
    // that moment and the lock stays.
    await passTime(2500);
    sameColour(thumbColor(), colors.gray[200]);
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);

    await update({ isDisabled: false });
    // Clearing isDisabled releases the lock by itself, with no further waiting.
    sameColour(thumbColor(), colors.brand[500]);
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  it('unlocks at once when isDisabled falls back within the 3000 ms', async () => {
    const { onSwipeComplete, update } = renderSwipe({ isDisabled: false });
    await layTrack(335);
    await drag(200);
    await update({ isDisabled: true });
    await passTime(500);
    // Only 500 ms have passed since the swipe, so the release comes from isDisabled falling back
    // and not from the timer.
    await update({ isDisabled: false });
    sameColour(thumbColor(), colors.brand[500]);
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  it('each timer sets the lock to isDisabled as it is when the timer fires', async () => {
    const { onSwipeComplete, update } = renderSwipe();
    await layTrack(335);
    await drag(200);
    await update({ isDisabled: true });
    await update({ isDisabled: false });
    await passTime(1000);
    // Clearing isDisabled has already lifted the first lock, so this swipe at 1000 ms counts and
    // locks again. Its own 3000 ms would last until 4000, yet the first swipe's timer frees the
    // thumb at 3000.
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
    sameColour(thumbColor(), colors.gray[200]);
    // The first swipe's timer runs out now and releases the lock, isDisabled being clear.
    await passTime(2000);
    sameColour(thumbColor(), colors.brand[500]);
  });
});

describe('SwipeButton without a pointer', () => {
  const activate = async () => {
    // Sends the event an assistive technology would send, without touching the gesture handler.
    await act(async () => {
      fireEvent(screen.getByRole('button', { name: 'Start' }), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    });
  };

  it('is a button named by its label that offers the activate action', () => {
    renderSwipe();
    const button = screen.getByRole('button', { name: 'Start' });
    expect(button.props.accessibilityActions).toEqual([{ name: 'activate' }]);
    expect(button).toBeEnabled();
  });

  it('completes on activation as a swipe does, under the same 3000-ms lock', async () => {
    const { onSwipeComplete } = renderSwipe({ colorScheme: 'blue' });
    await layTrack(335);
    await activate();
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    // There is no "longPress", since nothing was grabbed; only the pattern of letting go is given.
    expect(haptics()).toEqual(['rigid']);
    sameColour(thumbColor(), colors.gray[200]);
    // The lock is also exposed as the button's disabled state, so it can be noticed without seeing
    // the colour.
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();

    // Locked: neither a second activation nor a swipe completes again.
    await activate();
    await drag(200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    // Counted from the first activation; the two refused attempts have not prolonged the lock.
    await passTime(3000);
    await activate();
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<SwipeButtonProps>]>([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores activation while %s, as it ignores a drag', async (_what, props) => {
    const { onSwipeComplete } = renderSwipe(props);
    await layTrack(335);
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    await activate();
    expect(onSwipeComplete).not.toHaveBeenCalled();
    // A locked drag still gives both patterns, whereas a locked activation gives none.
    expect(haptics()).toEqual([]);
  });

  it('stays locked after an activation while the caller sends, as the order page does', async () => {
    const { onSwipeComplete, update } = renderSwipe();
    await layTrack(335);
    await activate();
    await update({ isDisabled: true });
    // Longer than the 3000 ms lock, so it is isDisabled that holds the button from here on.
    await passTime(4000);
    await activate();
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    await update({ isDisabled: false });
    await activate();
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });
});

describe('SwipeButton colours and icon', () => {
  // The element with the "swipe" test id receives the gradient stops as its colors prop, already
  // processed into numbers.
  const shownTrack = () => {
    const { colors: stops, style } = screen.getByTestId('swipe').props;
    return { stops, border: StyleSheet.flatten(style).borderColor };
  };
  // Passes the expected palette colours through the same conversion, so both sides compare as
  // numbers.
  const argb = (list: readonly string[]) => list.map((c) => processColor(c));

  // Each row gives the scheme, whether it is locked, the three gradient stops, the thumb fill and
  // the border. The locked rows share a gray[50] first stop, a gray[200] thumb and a transparent
  // border, whatever their scheme.
  it.each([
    [
      'w/b',
      false,
      [colors.gray[200], colors.white, colors.white],
      colors.gray[700],
      colors.gray[100],
    ],
    [
      'violet',
      false,
      [colors.purple[400], colors.purple[50], colors.purple[50]],
      colors.purple[400],
      colors.purple[100],
    ],
    [
      'blue',
      true,
      [colors.gray[50], colors.gray[50], colors.gray[50]],
      colors.gray[200],
      colors.transparent,
    ],
    [
      'green',
      true,
      [colors.gray[50], colors.success[50], colors.success[50]],
      colors.gray[200],
      colors.transparent,
    ],
    // An unknown scheme looks like "blue" but keeps its pale end while locked.
    [
      'pink',
      true,
      [colors.gray[50], colors.brand[50], colors.brand[50]],
      colors.gray[200],
      colors.transparent,
    ],
  ] as const)(
    '%s (locked: %p) draws its track, thumb and border',
    (scheme, isDisabled, stops, fill, border) => {
      // The cast lets the unknown scheme "pink" past the prop's type to reach the fallback.
      renderSwipe({ colorScheme: scheme as SwipeButtonProps['colorScheme'], isDisabled });
      expect(shownTrack().stops).toEqual(argb(stops));
      sameColour(shownTrack().border, border);
      sameColour(thumbColor(), fill);
    },
  );

  it('turns the whole track pale while the thumb is held, the lock outranking it', () => {
    // Calling the hook directly allows the held state to be set as an argument, with no need to
    // stop a pan halfway. The second argument is held, the third locked.
    const { result } = renderHook(() => useSwipeButtonStyles(), {
      wrapper: ({ children }) => <Provider store={makeStore()}>{children}</Provider>,
    });
    const { swipeButtonColors } = result.current;
    expect(swipeButtonColors('w/b', true, false).linearGradientColors).toEqual([
      colors.white,
      colors.white,
      colors.white,
    ]);
    expect(swipeButtonColors('blue', true, false).linearGradientColors[0]).toBe(colors.brand[50]);
    expect(swipeButtonColors('green', true, false).linearGradientColors[0]).toBe(
      colors.success[50],
    );
    // Held and locked together give the locked gray[50], not the brand[50] of a held thumb.
    expect(swipeButtonColors('blue', true, true).linearGradientColors[0]).toBe(colors.gray[50]);
  });

  // An unknown name such as "rocket" and a missing icon both fall back to AcceptIcon.
  it.each([
    ['accept', 'AcceptIcon', AcceptIcon],
    ['play', 'PlayIcon', PlayIcon],
    ['done', 'DoneIcon', DoneIcon],
    ['order', 'OrderIcon', OrderIcon],
    ['place', 'PlaceIcon', PlaceIcon],
    ['rocket', 'AcceptIcon', AcceptIcon],
    [undefined, 'AcceptIcon', AcceptIcon],
  ])('icon %p draws %s in the thumb', (icon, _name, Icon) => {
    renderSwipe({ icon: icon as SwipeButtonProps['icon'] });
    // Searching inside the thumb by component type proves both which icon is drawn and that it is
    // drawn once.
    expect(within(thumb()).UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });
});
