/*
 * Draws a label, a bordered box with icon, text field and password toggle, and an error line.
 * Colours and visibility follow from the props plus two pieces of local state, focus and hidden
 * entry. The text is not kept here: value and onChangeText pass to the TextInput with the
 * remaining props. What is written after that spread, such as editable, style and the focus
 * handlers, wins over the caller's, so a style from outside has no effect.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { PreviewClose } from '@/shared/icons/fieldAndPermission/PreviewClose';
import { PreviewOpen } from '@/shared/icons/fieldAndPermission/PreviewOpen';
import { useTheme } from '@/shared/theme/useTheme';

import { refocusAfterToggle } from './refocusAfterToggle';
import { styles } from './styles';
import type { InputProps } from './types';

/** The labelled one-line text field; its border tells error, focus or rest. */
export function Input({
  label,
  isDisabled = false,
  isError = false,
  color = 'white',
  textAlignment = 'left',
  size = 'large',
  errorText,
  icon,
  secureTextEntry,
  testID,
  // The field keeps its own focus state in place of the caller's callbacks.
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...fieldProps
}: InputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // Taken from the caller once; the toggle flips it from then on.
  const [isHidden, setIsHidden] = useState(Boolean(secureTextEntry));
  // Kept for the toggle alone, which hands the native field to refocusAfterToggle.
  const fieldRef = useRef<TextInput>(null);

  // While the field is disabled neither handler changes the state, so a field disabled during
  // focus keeps its focus border until a blur arrives after it is enabled again.
  const handleFocus = () => {
    if (!isDisabled) setIsFocused(true);
  };
  const handleBlur = () => {
    if (!isDisabled) setIsFocused(false);
  };

  // Error is tested first and so hides the focus colour: an invalid field stays error[500] while
  // the user types in it.
  const borderColor = isError
    ? colors.error[500]
    : isFocused
      ? colors.brand[500]
      : colors.gray[100];
  const backgroundColor = color === 'white' ? colors.white : colors.gray[50];
  // Read from the prop at every render, unlike isHidden, so a caller can remove the toggle later;
  // secureTextEntry below needs both to be true.
  const hasToggle = Boolean(secureTextEntry);
  // Names what the next press does, not the present state: hidden text gives the "show" label.
  const toggleLabel = t(isHidden ? 'inputShowPasswordLabel' : 'inputHidePasswordLabel');

  return (
    <View style={styles.container}>
      {label ? <Text style={[styles.label, { color: colors.gray[300] }]}>{label}</Text> : null}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          icon ? styles.withIcon : null,
          hasToggle ? styles.withToggle : null,
          { borderColor, backgroundColor },
        ]}
      >
        {icon}
        <TextInput
          ref={fieldRef}
          testID={testID}
          {...fieldProps}
          editable={!isDisabled}
          style={[
            styles.field,
            size === 'large' ? styles.fieldLarge : styles.fieldSmall,
            icon ? styles.fieldAfterIcon : null,
            { color: isDisabled ? colors.gray[300] : colors.gray[700], textAlign: textAlignment },
          ]}
          placeholderTextColor={colors.gray[300]}
          secureTextEntry={hasToggle && isHidden}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {hasToggle ? (
          <Pressable
            testID={testID ? `${testID}-toggle` : undefined}
            accessibilityRole="button"
            accessibilityLabel={toggleLabel}
            aria-label={toggleLabel}
            hitSlop={8}
            onPress={() => {
              // Flips the latest state instead of the value this render saw, so two quick presses
              // cancel out.
              setIsHidden((hidden) => !hidden);
              // A disabled field must not be given the focus. The ref may be null, which both
              // platform variants of the function accept.
              if (!isDisabled) refocusAfterToggle(fieldRef.current);
            }}
          >
            {isHidden ? <PreviewOpen /> : <PreviewClose />}
          </Pressable>
        ) : null}
      </View>
      {isError && errorText ? (
        <Text style={[styles.error, { color: colors.error[500] }]}>{errorText}</Text>
      ) : null}
    </View>
  );
}
