/*
 * Wraps the library dropdown in a label, a state-coloured frame and an optional error line.
 * Options go in as copies in the caller's order, and a chosen entry is traced back by position, so
 * onSelect receives the caller's own object. The chosen value is not held here: defaultValue is
 * passed down, and focus is the one piece of local state, used for the border.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { triggerHaptic } from '@/platform/haptics';
import { ArrowSelectIcon } from '@/shared/icons/interface/ArrowSelectIcon';
import { CheckedSelectIcon } from '@/shared/icons/interface/CheckedSelectIcon';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';
import type { SelectOption, SelectProps } from './types';

/**
 * Kept outside the component so that each render passes the same object.
 */
const VALUE_TEXT_PROPS = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

/** The labelled dropdown; its border tells error, open list or rest. */
export function Select({
  options,
  onSelect,
  label,
  placeholder,
  isError = false,
  isDisabled = false,
  isLoading = false,
  errorText,
  size,
  color,
  defaultValue,
  testID,
}: SelectProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // Disabled and loading act alike: the dropdown will not open and the whole control fades.
  const isLocked = isDisabled || isLoading;

  // The dropdown writes bookkeeping fields into the entries it is given: hand it copies.
  const entries = useMemo(() => options.map((option) => ({ ...option })), [options]);

  const handleChange = (entry: SelectOption) => {
    // Copies keep the order of options, so an index in one is valid in the other: the second entry
    // gives 1 and hands back options[1].
    let index = entries.indexOf(entry);
    // A row drawn from an earlier copy of the options still names its option.
    if (index < 0) {
      // With duplicate value and label pairs, the first match wins.
      index = options.findIndex((o) => o.value === entry.value && o.label === entry.label);
    }
    const option = options[index];
    // An entry that matches nothing leaves index at -1, which reads undefined; the choice is then
    // dropped without haptic or callback.
    if (!option) return;
    triggerHaptic('impactLight');
    onSelect(option, index);
  };

  // Error outranks focus, so an invalid select keeps its error border even while its list is open.
  const borderColor = isError
    ? colors.error[500]
    : isFocused
      ? colors.brand[500]
      : colors.gray[100];
  // Any color other than "white", a missing one included, gives the gray fill.
  const backgroundColor = color === 'white' ? colors.white : colors.gray[50];

  return (
    <View style={[styles.container, isLocked ? styles.locked : null]}>
      {label ? <Text style={[styles.label, { color: colors.gray[300] }]}>{label}</Text> : null}
      <Dropdown
        testID={testID}
        data={entries}
        labelField="label"
        valueField="value"
        value={defaultValue ?? null}
        placeholder={placeholder ?? ''}
        disable={isLocked}
        onChange={handleChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[
          styles.box,
          size === 'large' ? styles.boxLarge : styles.boxSmall,
          { borderColor, backgroundColor },
        ]}
        placeholderStyle={[styles.value, { color: colors.gray[300] }]}
        selectedTextStyle={[styles.value, { color: colors.gray[700] }]}
        selectedTextProps={VALUE_TEXT_PROPS}
        containerStyle={styles.list}
        activeColor={colors.gray[50]}
        showsVerticalScrollIndicator={false}
        renderRightIcon={(isOpen?: boolean) => (
          <View style={isOpen ? styles.chevronOpen : styles.chevronClosed}>
            <ArrowSelectIcon />
          </View>
        )}
        renderItem={(entry: SelectOption, isSelected?: boolean) => (
          <View
            style={[styles.row, { backgroundColor: isSelected ? colors.gray[50] : colors.white }]}
          >
            <Text numberOfLines={1} style={[styles.rowLabel, { color: colors.gray[700] }]}>
              {entry.label}
            </Text>
            {isSelected ? <CheckedSelectIcon /> : null}
          </View>
        )}
      />
      {isError && errorText ? (
        <Text style={[styles.error, { color: colors.error[500] }]}>{errorText}</Text>
      ) : null}
    </View>
  );
}
