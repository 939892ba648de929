/*
 * Checks IconButton as it is drawn with its real hooks: presses and haptics, colours at rest and
 * while held, and the icon chosen. Colours need the clock: a test presses in, moves fake time on,
 * then reads the box's static and animated styles together. The button is looked up by its spoken
 * name, so each lookup also checks the accessibility label. renderIconButton must run before the
 * other helpers, because it sets the name they search for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeStore } from '@/app/store/makeStore';
import { Call, PauseIcon, Play } from '@/shared/icons';
import { OstrelColorPalette as colors } from '@/shared/theme';
import { sameColour } from '@/testing/styles';
import { advanceClock } from '@/testing/settle';
import i18n from '@/shared/translations';

import { IconButton } from '.';
import type { IconButtonProps } from './types';

/**
 * One mock serves the whole file, so its calls are cleared before each test.
 */
const trigger = HapticFeedback.trigger as jest.Mock;
// What a screen reader says for each drawing; an unknown icon draws, and says, "play".
const NAMES = {
  phone: i18n.t('iconButtonPhoneLabel'),
  play: i18n.t('iconButtonPlayLabel'),
  pause: i18n.t('iconButtonPauseLabel'),
};
/**
 * Shared by the helpers and set anew by each renderIconButton call.
 */
let shownName: string = NAMES.play;

function renderIconButton(props: Partial<IconButtonProps> = {}) {
  const onPress = jest.fn();
  // Follows the component's own fallback: a missing icon or one such as "star" is expected to be
  // named as play.
  shownName = NAMES[props.icon as keyof typeof NAMES] ?? NAMES.play;
  render(
    <Provider store={makeStore()}>
      <IconButton onPress={onPress} {...props} />
    </Provider>,
  );
  return { onPress };
}

// Found as a courier finds it: the button named for its drawing.
const touchArea = () => screen.getByRole('button', { name: shownName });
// The round box: the first host view inside the touch area.
function box(): ReactTestInstance {
  // The area itself may match the search as a host view, so it is left out; parents come before
  // children, which makes the first match the box.
  const area = touchArea();
  const [inner] = area.findAll((node) => node !== area && (node.type as unknown) === 'View');
  return inner!;
}
/**
 * Animated values are spread last and so win over static ones, in the same order as the
 * component's style array.
 */
const boxStyle = () => ({ ...StyleSheet.flatten(box().props.style), ...getAnimatedStyle(box()) });
const iconFill = (Icon: typeof Play) => within(touchArea()).UNSAFE_getByType(Icon).props.fill;

/**
 * Presses without letting go, then moves the clock on so that the held colours are reached before
 * they are read.
 */
function hold() {
  fireEvent(touchArea(), 'pressIn');
  advanceClock();
}

beforeEach(() => {
  // Must come before the draw, so that the animation runs on the fake clock.
  jest.useFakeTimers();
  trigger.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('IconButton presses', () => {
  // A disabled button must give neither the call nor the haptic.
  it.each([
    [false, 1, ['impactMedium']],
    [true, 0, []],
  ])('disabled %p: %p call(s), haptics %j', (isDisabled, calls, patterns) => {
    const { onPress } = renderIconButton({ type: 'danger', size: 'md', isDisabled });
    fireEvent.press(touchArea());
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(trigger.mock.calls.map(([pattern]) => pattern)).toEqual(patterns);
  });
});

describe('IconButton colours', () => {
  // With type "danger", the caller's background holds both at rest and while held.
  it('the pause button on warning[200] keeps that colour while held, its icon in error[500]', () => {
    renderIconButton({
      type: 'danger',
      size: 'xl',
      icon: 'pause',
      backgroundColor: colors.warning[200],
    });
    advanceClock();
    sameColour(boxStyle().backgroundColor, colors.warning[200]);
    expect(iconFill(PauseIcon)).toBe(colors.error[500]);
    hold();
    sameColour(boxStyle().backgroundColor, colors.warning[200]);
  });

  it('a disabled pause button is gray[100] at half opacity, its icon gray[200], whatever is pressed', () => {
    renderIconButton({
      type: 'danger',
      size: 'xl',
      icon: 'pause',
      backgroundColor: colors.warning[200],
      isDisabled: true,
    });
    // The press-in event is sent all the same; the disabled look must win over both the held
    // colours and the caller's background.
    hold();
    expect(boxStyle().opacity).toBe(0.5);
    sameColour(boxStyle().backgroundColor, colors.gray[100]);
    expect(iconFill(PauseIcon)).toBe(colors.gray[200]);
  });

  it('the support button is error[50] at rest and error[100] while held', () => {
    renderIconButton({ type: 'danger', size: 'md', icon: 'phone' });
    advanceClock();
    sameColour(boxStyle().backgroundColor, colors.error[50]);
    hold();
    sameColour(boxStyle().backgroundColor, colors.error[100]);
    fireEvent(touchArea(), 'pressOut');
    advanceClock();
    sameColour(boxStyle().backgroundColor, colors.error[50]);
  });

  // Only xl takes the darker brand[200]. The border lies inside the fixed side, so a held xl
  // button stays 60 wide with 60 - 2 * 4 = 52 left inside.
  it.each([
    ['xl', 60, colors.brand[200]],
    ['lg', 48, colors.brand[100]],
    ['md', 40, colors.brand[100]],
  ] as const)(
    'a held "secondary" button of size %s (%p wide) shows a 4-wide border',
    (size, side, border) => {
      renderIconButton({ type: 'secondary', size });
      hold();
      expect(boxStyle()).toMatchObject({
        width: side,
        height: side,
        borderWidth: 4,
        borderRadius: 100,
      });
      sameColour(boxStyle().borderColor, border);
    },
  );

  // Unlike "danger", a held "ghost" button drops the caller's background: warning[200] is passed,
  // yet gray[25] shows.
  it('a held "ghost" button lays gray[25] under its gray[500] icon', () => {
    renderIconButton({ type: 'ghost', size: 'lg', backgroundColor: colors.warning[200] });
    hold();
    sameColour(boxStyle().backgroundColor, colors.gray[25]);
    expect(iconFill(Play)).toBe(colors.gray[500]);
  });
});

describe('IconButton icon', () => {
  it.each([
    ['phone', 'Call', Call],
    ['play', 'Play', Play],
    ['pause', 'PauseIcon', PauseIcon],
    ['star', 'Play', Play],
    [undefined, 'Play', Play],
  ])('icon %p draws %s', (icon, _name, Icon) => {
    // The cast lets "star", which is outside the icon type, reach the fallback at run time.
    renderIconButton({ icon: icon as IconButtonProps['icon'], type: 'secondary' });
    expect(within(touchArea()).UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  it('an unknown type hands the icon no props at all', () => {
    // A type outside the union must still draw the icon, just without a fill from the button.
    renderIconButton({ icon: 'play', type: 'shiny' as IconButtonProps['type'] });
    expect(within(touchArea()).UNSAFE_getByType(Play).props).toEqual({});
  });
});
