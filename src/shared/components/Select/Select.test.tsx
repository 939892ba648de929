/*
 * Drives Select through presses and checks what it shows, what it hands to onSelect and how its
 * frame, chevron and opacity follow its state. renderSelect mounts it in a store provider with
 * working defaults, and the small helpers below read the box and the list from the rendered tree.
 * The list is told apart from the box by its own test id, so most tests open it first and then
 * search inside one or the other.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { ArrowSelectIcon, CheckedSelectIcon } from '@/shared/icons';
import { OstrelColorPalette as colors } from '@/shared/theme';
import { hostViewAbove, sameColour } from '@/testing/styles';

import { Select } from '.';
import type { SelectOption, SelectProps } from './types';

const trigger = HapticFeedback.trigger as jest.Mock;
const STATUSES: SelectOption[] = [
  { label: 'All', value: 'all' },
  { label: 'Cooked', value: 'cooked' },
  { label: 'On the road to a very distant customer', value: 'in_road' },
];

// The dropdown places its list under the box it measured; give the box a place on screen.
beforeEach(() => {
  trigger.mockClear();
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation(function (callback: unknown) {
      // Reports a box at x 20, y 120, 335 wide and 44 high, so its lower edge lies at 164.
      (callback as (x: number, y: number, w: number, h: number) => void)(20, 120, 335, 44);
    });
});
afterEach(() => {
  jest.restoreAllMocks();
});

function renderSelect(props: Partial<SelectProps> = {}) {
  const onSelect = jest.fn();
  const store = makeStore();
  // The spread comes last, so a test can override a default, even with undefined to drop the
  // placeholder.
  const draw = (next: Partial<SelectProps>) => (
    <Provider store={store}>
      <Select
        testID="status"
        label="Status"
        placeholder="Choose a status"
        options={STATUSES}
        onSelect={onSelect}
        {...next}
      />
    </Provider>
  );
  const utils = render(draw(props));
  // Redraws from the defaults plus the props given now, not from those of the previous draw; a
  // prop that should last must be passed again.
  return { ...utils, onSelect, update: (next: Partial<SelectProps>) => utils.rerender(draw(next)) };
}

const openList = () => fireEvent.press(screen.getByTestId('status'));
/**
 * The list is in the tree just while it is open, so its presence serves as the open state.
 */
const isOpen = () => screen.queryByTestId('status flatlist') !== null;
// The framed box holds the pressable content that carries the test id.
const boxStyle = () => StyleSheet.flatten(hostViewAbove(screen.getByTestId('status')).props.style);
/**
 * Matches the host element by its type name and takes the first one in the box: the chosen label,
 * or the placeholder when nothing is chosen.
 */
const shownText = () =>
  screen.getByTestId('status').findAll((node) => (node.type as unknown) === 'Text')[0]!;
const chevronTurn = () => {
  // The turn is set on the view around the icon, not on the icon, hence the step up to the host
  // view.
  const chevron = within(screen.getByTestId('status')).UNSAFE_getByType(ArrowSelectIcon);
  return StyleSheet.flatten(hostViewAbove(chevron).props.style).transform;
};

describe('Select', () => {
  it('opens its list, and a choice gives "impactLight" and hands back the option and its index', () => {
    const { onSelect } = renderSelect();
    expect(isOpen()).toBe(false);
    openList();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Cooked'));
    expect(trigger.mock.calls.map(([pattern]) => pattern)).toEqual(['impactLight']);
    // This compares by content, so an equal copy would pass too; the identity check below rules
    // that out.
    expect(onSelect).toHaveBeenCalledWith(STATUSES[1], 1);
    // The caller's option is handed back untouched.
    expect(onSelect.mock.calls[0][0]).toBe(STATUSES[1]);
    // The dropdown adds fields to the entries it receives; two keys left here show that it was
    // given copies.
    expect(Object.keys(STATUSES[1]!)).toEqual(['label', 'value']);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Cooked')).toBeTruthy();
  });

  it('shows the option matching defaultValue, then the one chosen last, with the check on its row', () => {
    renderSelect({ defaultValue: 'cooked' });
    expect(screen.queryByText('Choose a status')).toBeNull();
    openList();
    const rows = screen.getByTestId('status flatlist');
    const checked = within(rows).UNSAFE_getAllByType(CheckedSelectIcon);
    expect(checked).toHaveLength(1);
    expect(within(rows).getAllByText('Cooked')).toHaveLength(1);

    fireEvent.press(within(rows).getByText('All'));
    // defaultValue is still "cooked" at this point, so "All" in the box comes from the dropdown's
    // own record of the last choice.
    expect(within(screen.getByTestId('status')).getByText('All')).toBeTruthy();
    openList();
    // The nearest host view above the label is the row itself, which carries both the check icon
    // and the selected background.
    const row = hostViewAbove(within(screen.getByTestId('status flatlist')).getByText('All'));
    expect(within(row).UNSAFE_queryAllByType(CheckedSelectIcon)).toHaveLength(1);
    sameColour(StyleSheet.flatten(row.props.style).backgroundColor, colors.gray[50]);
  });

  it.each([
    ['a placeholder', 'Choose a status', 'Choose a status'],
    ['no placeholder', undefined, ''],
  ])(
    'with a defaultValue matching nothing and %s, shows its placeholder or nothing',
    (_case, placeholder, shown) => {
      // "delivered" is not among STATUSES, so the dropdown falls back to the placeholder and its
      // gray[300] style; an undefined placeholder becomes an empty text.
      renderSelect({ defaultValue: 'delivered', placeholder });
      const text = shownText();
      expect(text.props.children).toBe(shown);
      sameColour(StyleSheet.flatten(text.props.style).color, colors.gray[300]);
    },
  );

  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('a %s select cannot be opened and is drawn at half opacity', (_case, props) => {
    const { onSelect } = renderSelect(props);
    openList();
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    // The label sits directly in the outer container, so the view above it is the one that takes
    // the locked opacity.
    expect(StyleSheet.flatten(hostViewAbove(screen.getByText('Status')).props.style).opacity).toBe(
      0.5,
    );
  });

  it('frames the box in brand[500] and turns the chevron while the list is open', () => {
    renderSelect();
    sameColour(boxStyle().borderColor, colors.gray[100]);
    expect(chevronTurn()).toEqual([{ rotate: '0deg' }]);
    openList();
    sameColour(boxStyle().borderColor, colors.brand[500]);
    expect(chevronTurn()).toEqual([{ rotate: '180deg' }]);
    // A press outside the list closes it without a choice.
    fireEvent.press(screen.getByTestId('status'));
    expect(isOpen()).toBe(false);
    // Closing fires onBlur, which clears the focus flag and returns the border to its resting
    // colour.
    sameColour(boxStyle().borderColor, colors.gray[100]);
  });

  it('shows the error border and line only with isError and a text', () => {
    // An error text alone shows nothing, because the line needs isError as well.
    const { update } = renderSelect({ errorText: 'Pick one' });
    expect(screen.queryByText('Pick one')).toBeNull();
    // errorText is repeated since update does not carry over the earlier props.
    update({ errorText: 'Pick one', isError: true });
    sameColour(boxStyle().borderColor, colors.error[500]);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('cuts a long label to one line in the box and in the list', () => {
    renderSelect({ defaultValue: 'in_road' });
    const [inBox] = within(screen.getByTestId('status')).getAllByText(STATUSES[2]!.label);
    expect(inBox!.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    openList();
    const inList = within(screen.getByTestId('status flatlist')).getByText(STATUSES[2]!.label);
    expect(inList.props.numberOfLines).toBe(1);
  });

  it('follows a caller that keeps the chosen value', () => {
    // Feeds each choice back as defaultValue: pressing "Cooked" calls onSelect, the state becomes
    // "cooked", and the redraw must keep showing it.
    function Filter() {
      const [value, setValue] = useState('all');
      return (
        <Select
          testID="status"
          options={STATUSES}
          defaultValue={value}
          onSelect={(o) => setValue(o.value)}
        />
      );
    }
    render(
      <Provider store={makeStore()}>
        <Filter />
      </Provider>,
    );
    openList();
    fireEvent.press(screen.getByText('Cooked'));
    expect(within(screen.getByTestId('status')).getByText('Cooked')).toBeTruthy();
  });
});
