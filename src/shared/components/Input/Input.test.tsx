/*
 * Mounts the field with a store around it and reads the props that reach the rendered elements:
 * flattened styles, editable, secureTextEntry and accessible names. Small helpers look the field
 * and its box up by testID at each call, so a check after an event sees the latest render. Several
 * tests draw the same mounted field again with other props, because the focus state and the hidden
 * state have to outlive such a change. The cases go from border and error line through typing,
 * disabling and sizes to the password toggle, the label and the icon.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { PreviewClose, PreviewOpen } from '@/shared/icons';
import { OstrelColorPalette as colors } from '@/shared/theme';
import i18n from '@/shared/translations';
import { sameColour } from '@/testing/styles';

import { Input } from '.';
import type { InputProps } from './types';

/**
 * Props passed in are spread after the defaults, so a test can replace the label or add to it.
 * update draws the same tree with the same store, which keeps the field's state. It does not merge
 * with the earlier props: whatever the new call leaves out falls back to its default, so a test
 * repeats what must stay, as with value: 'Olena' below.
 */
function renderInput(props: Partial<InputProps> = {}) {
  const store = makeStore();
  const draw = (next: Partial<InputProps>) => (
    <Provider store={store}>
      <Input testID="field" label="E-mail" placeholder="you@example.com" {...next} />
    </Provider>
  );
  const utils = render(draw(props));
  return { ...utils, update: (next: Partial<InputProps>) => utils.rerender(draw(next)) };
}

const field = () => screen.getByTestId('field');
/**
 * The style prop is an array with null entries for the parts not in use; flattening merges it,
 * later entries winning, into the values that apply.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const border = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor;

// An error outranks focus, so the two rows with error and text expect the same error[500] border.
// The line below needs both the flag and a text that is not empty: an error with '' colours the
// border alone, and a text without the flag shows nothing.
describe('Input border and error line', () => {
  it.each([
    // isError, errorText, focused, border, error line shown
    [false, undefined, false, colors.gray[100], false],
    [false, undefined, true, colors.brand[500], false],
    [true, 'Invalid email', false, colors.error[500], true],
    [true, 'Invalid email', true, colors.error[500], true],
    [true, '', false, colors.error[500], false],
    [false, 'Invalid email', false, colors.gray[100], false],
  ])(
    'error %p, text %p, focused %p: border %s, error line %p',
    (isError, errorText, focused, expected, lineShown) => {
      renderInput({ isError, errorText });
      // The focus event runs the field's own handler, which sets the state the border is chosen
      // from.
      if (focused) fireEvent(field(), 'focus');
      sameColour(border(), expected);
      expect(screen.queryByText('Invalid email') !== null).toBe(lineShown);
      if (lineShown)
        sameColour(
          StyleSheet.flatten(screen.getByText('Invalid email').props.style).color,
          colors.error[500],
        );
    },
  );

  it('returns to the resting border when the courier leaves the field', () => {
    renderInput();
    fireEvent(field(), 'focus');
    sameColour(border(), colors.brand[500]);
    fireEvent(field(), 'blur');
    sameColour(border(), colors.gray[100]);
  });

  // The component takes onFocus and onBlur out of its props and never calls them. The border
  // checks prove that the events did arrive, so the two mocks stayed silent for that reason and
  // not because nothing was fired.
  it("keeps its own focus handling in place of the caller's callbacks", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur });
    fireEvent(field(), 'focus');
    sameColour(border(), colors.brand[500]);
    fireEvent(field(), 'blur');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });
});

describe('Input typing', () => {
  // A controlled caller: typed text goes out through onChangeText into this state and comes back
  // as value. The echo shows the first half of that round trip, the field's value prop the second.
  function Bound() {
    const [value, setValue] = useState('');
    return (
      <>
        <Input testID="field" value={value} onChangeText={setValue} />
        <Text testID="echo">{value}</Text>
      </>
    );
  }

  it('passes the value and change callback through to the text field', () => {
    render(
      <Provider store={makeStore()}>
        <Bound />
      </Provider>,
    );
    fireEvent.changeText(field(), 'courier@ostrel.test');
    expect(screen.getByTestId('echo')).toHaveTextContent('courier@ostrel.test');
    expect(field().props.value).toBe('courier@ostrel.test');
  });

  // Both handlers do nothing while isDisabled is true, so the focus state freezes at what it was.
  // The test freezes it once as focused and once as resting; the handlers are called straight from
  // the props, so the result does not depend on whether fireEvent delivers events to a field that
  // is not editable.
  it('a disabled field takes no input, shows gray[300] text and keeps its border on focus events', () => {
    const { update } = renderInput({ value: 'Olena' });
    fireEvent(field(), 'focus');
    update({ value: 'Olena', isDisabled: true });
    expect(field().props.editable).toBe(false);
    sameColour(fieldStyle().color, colors.gray[300]);
    // A blur that reaches the field while it is disabled leaves the focus look alone.
    act(() => field().props.onBlur());
    // Focused before it was disabled, and the blur was ignored, so the border is still the focused
    // one.
    sameColour(border(), colors.brand[500]);

    // Enabled again, the same blur passes the check and the border goes from brand[500] to
    // gray[100]. This also sets up the resting state the next step needs.
    update({ value: 'Olena' });
    act(() => field().props.onBlur());
    sameColour(border(), colors.gray[100]);
    // The other direction: disabled at rest, a focus event must not light the border up.
    update({ value: 'Olena', isDisabled: true });
    act(() => field().props.onFocus());
    sameColour(border(), colors.gray[100]);
  });

  it('a disabled field ignores typing', () => {
    const onChangeText = jest.fn();
    renderInput({ isDisabled: true, onChangeText });
    fireEvent.changeText(field(), 'anything');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The first half relies on the defaults, size 'large' and color 'white'. The component compares
  // with exactly these two words, so 'small' and 'gray' stand for any other text.
  it('lays out "large" and other sizes, and a white or gray[50] box', () => {
    const { update } = renderInput();
    expect(fieldStyle()).toMatchObject({ paddingVertical: 16, minHeight: 48 });
    sameColour(
      StyleSheet.flatten(screen.getByTestId('field-box').props.style).backgroundColor,
      colors.white,
    );
    update({ size: 'small', color: 'gray' });
    expect(fieldStyle()).toMatchObject({ paddingVertical: 12, minHeight: 40 });
    sameColour(
      StyleSheet.flatten(screen.getByTestId('field-box').props.style).backgroundColor,
      colors.gray[50],
    );
  });
});

describe('Input secure entry', () => {
  // The prop is undefined here, yet the field gets a real false, because the component turns it
  // into a boolean first.
  it('has no toggle without secureTextEntry', () => {
    renderInput();
    expect(screen.queryByTestId('field-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('starts hidden with the open eye; each press flips the entry and the eye', () => {
    renderInput({ secureTextEntry: true });
    // Looked up again at each call, since a press swaps one icon component for the other inside
    // the toggle.
    const eye = () => within(screen.getByTestId('field-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().UNSAFE_queryAllByType(PreviewOpen)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('field-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().UNSAFE_queryAllByType(PreviewClose)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('field-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().UNSAFE_queryAllByType(PreviewOpen)).toHaveLength(1);
  });

  // The hidden state starts as true from the first prop and the press makes it false. Drawing
  // again with secureTextEntry still true does not start that state anew, so the text stays
  // visible. With the prop false the toggle goes away, and the entry is plain whatever the state
  // holds.
  it("follows the caller's secureTextEntry only at first, while the toggle follows it always", () => {
    const { update } = renderInput({ secureTextEntry: true });
    fireEvent.press(screen.getByTestId('field-toggle'));
    update({ secureTextEntry: true, label: 'Password' });
    expect(field().props.secureTextEntry).toBe(false);
    update({ secureTextEntry: false });
    expect(screen.queryByTestId('field-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('Input password toggle, for screen readers and on phones', () => {
  // The toggle is found by its English names below, so the language has to be set, and awaited,
  // before the first render.
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  it('is a button named by what a press does, and leaves the focus where it was', () => {
    // No other prop is needed: the field is enabled by default, which is the case in which the
    // press handler does call refocusAfterToggle.
    renderInput({ secureTextEntry: true });
    // The browser's form gives the focus back to the field; a phone's tap on the eye must not
    // open the keyboard.
    const focus = jest.mocked(TextInput.prototype.focus);
    // The mock sits on the prototype and is shared by every TextInput in these tests; clearing it
    // leaves only calls made from here on to be counted.
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    // The name has to change with the state: after the first press the button is found as 'Hide
    // password', and pressing it hides the text again.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('Input label and icon', () => {
  it('shows the label in gray[300] above the box and the icon before the field', () => {
    // With an icon the box supplies the 16 of space on the left, so the field's own left padding
    // must drop to 0 or the text would stand too far from the icon.
    renderInput({ icon: <Text>@</Text> });
    sameColour(StyleSheet.flatten(screen.getByText('E-mail').props.style).color, colors.gray[300]);
    expect(within(screen.getByTestId('field-box')).getByText('@')).toBeTruthy();
    expect(fieldStyle().paddingLeft).toBe(0);
  });

  it('shows no label when it is empty', () => {
    // The empty string replaces the helper's default label, and the component treats it like no
    // label, so no empty Text takes up a line with its gap.
    renderInput({ label: '' });
    expect(screen.queryByText('E-mail')).toBeNull();
  });
});
