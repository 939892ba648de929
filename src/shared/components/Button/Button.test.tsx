import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { OstrelColorPalette as colors } from '@/shared/theme';
import { hostViewAbove, sameColour } from '@/testing/styles';
import { advanceClock } from '@/testing/settle';

import { Button } from '.';
import type { ButtonProps } from './types';

const trigger = HapticFeedback.trigger as jest.Mock;

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  const store = makeStore();
  const utils = render(
    <Provider store={store}>
      <Button label="Go" onPress={onPress} {...props} />
    </Provider>,
  );
  return { ...utils, onPress, store };
}

// Found as a courier finds it: a button named by its label.
const goButton = (name: string | RegExp = 'Go') => screen.getByRole('button', { name });

// The box holds the label; styles as the screen shows them, animated values included.
function shown() {
  const label = screen.getByText('Go');
  const box = hostViewAbove(label);
  return {
    box: { ...StyleSheet.flatten(box.props.style), ...getAnimatedStyle(box) },
    label: { ...StyleSheet.flatten(label.props.style), ...getAnimatedStyle(label) },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  trigger.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Button presses', () => {
  it.each([
    ['enabled', {}, true],
    ['disabled', { isDisabled: true }, false],
    ['loading', { isLoading: true }, false],
    ['disabled and loading', { isDisabled: true, isLoading: true }, false],
  ])('%s: a press gives "impactMedium" and calls onPress only when idle', (_name, props, acts) => {
    const { onPress } = renderButton({ size: 'lg', type: 'primary', ...props });
    fireEvent.press(goButton());
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(trigger.mock.calls.map(([pattern]) => pattern)).toEqual(acts ? ['impactMedium'] : []);
  });

  it('gives the haptic before the callback runs', () => {
    const order: string[] = [];
    trigger.mockImplementationOnce(() => order.push('haptic'));
    renderButton({ onPress: () => order.push('press') });
    fireEvent.press(goButton());
    expect(order).toEqual(['haptic', 'press']);
  });
});

describe('Button held state', () => {
  it('a held "primary" "lg" button shows a brand[100] border at once and loses it on release', () => {
    renderButton({ size: 'lg', type: 'primary' });
    advanceClock();
    expect(shown().box.borderWidth).toBe(4);
    expect(processColor(shown().box.borderColor as string)).not.toBe(
      processColor(colors.brand[100]),
    );

    fireEvent(goButton(), 'pressIn');
    advanceClock();
    sameColour(shown().box.borderColor, colors.brand[100]);

    fireEvent(goButton(), 'pressOut');
    advanceClock();
    expect(processColor(shown().box.borderColor as string)).not.toBe(
      processColor(colors.brand[100]),
    );
  });

  it('a "primary" "md" button has no border to show a held state in', () => {
    renderButton({ size: 'md', type: 'primary' });
    fireEvent(goButton(), 'pressIn');
    advanceClock();
    expect(shown().box.borderWidth ?? 0).toBe(0);
  });

  it('a held "outline" button turns its label gray[500] and keeps its gray[300] border', () => {
    renderButton({ size: 'lg', type: 'outline' });
    advanceClock();
    sameColour(shown().label.color, colors.gray[700]);
    fireEvent(goButton(), 'pressIn');
    advanceClock();
    sameColour(shown().label.color, colors.gray[500]);
    sameColour(shown().box.borderColor, colors.gray[300]);
    expect(shown().box.borderWidth).toBe(1);
  });

  it('a disabled "outline" button keeps its disabled label colour', () => {
    renderButton({ size: 'lg', type: 'outline', isDisabled: true });
    fireEvent(goButton(), 'pressIn');
    advanceClock();
    sameColour(shown().label.color, colors.gray[300]);
    sameColour(shown().box.borderColor, colors.gray[100]);
  });

  it('a disabled or loading button shows no held colour', () => {
    for (const props of [{ isDisabled: true }, { isLoading: true }]) {
      const { unmount } = renderButton({ size: 'lg', type: 'primary', ...props });
      fireEvent(goButton(), 'pressIn');
      advanceClock();
      expect(processColor(shown().box.borderColor as string)).not.toBe(
        processColor(colors.brand[100]),
      );
      unmount();
    }
  });
});

describe('Button look', () => {
  it('loading alone keeps full opacity and the normal colours; disabled halves the opacity', () => {
    const { store } = renderButton({ size: 'lg', type: 'primary', isLoading: true });
    expect(shown().box.opacity).toBe(1);
    sameColour(shown().box.backgroundColor, colors.brand[500]);

    screen.rerender(
      <Provider store={store}>
        <Button label="Go" onPress={jest.fn()} size="lg" type="primary" isDisabled />
      </Provider>,
    );
    expect(shown().box.opacity).toBe(0.5);
    sameColour(shown().box.backgroundColor, colors.brand[200]);
  });

  it('a "link" "lg" button keeps the size paddings and shows labelColor in every state', () => {
    renderButton({ size: 'lg', type: 'link', labelColor: colors.error[500], isDisabled: true });
    const { box, label } = shown();
    expect(box).toMatchObject({ paddingVertical: 12, paddingHorizontal: 20, opacity: 0.5 });
    sameColour(label.color, colors.error[500]);
  });

  it('labelColor wins over the held colour of an "outline" button', () => {
    renderButton({ size: 'lg', type: 'outline', labelColor: colors.error[500] });
    fireEvent(goButton(), 'pressIn');
    advanceClock();
    sameColour(shown().label.color, colors.error[500]);
  });

  it('draws the icon before the label and spans its parent when full width', () => {
    renderButton({ icon: <Text>icon</Text>, isFullWidth: true });
    const box = hostViewAbove(screen.getByText('Go'));
    expect(hostViewAbove(screen.getByText('icon'))).toBe(box);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"icon"')).toBeLessThan(drawn.indexOf('"Go"'));
    expect(StyleSheet.flatten(goButton(/Go$/).props.style).width).toBe('100%');
  });
});
