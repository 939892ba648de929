import { memo } from 'react';
import { Pressable } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { HeldBox } from '@/shared/components/HeldBox';
import { useButtonAnimatedStyle } from '@/shared/hooks/useButtonAnimatedStyle';
import { useButtonStyles } from '@/shared/hooks/useButtonStyles';
import { useTheme } from '@/shared/theme/useTheme';

import { styles as layout } from './styles';
import type { ButtonProps } from './types';

function ButtonComponent({
  label,
  size,
  type,
  isFullWidth = false,
  isDisabled = false,
  isLoading = false,
  onPress,
  icon,
  labelColor,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  const styles = useButtonStyles(size, type, isDisabled);
  const { isPressed, animatedContainerStyle, animatedTextStyle } = useButtonAnimatedStyle(
    colors,
    type,
    isDisabled,
  );
  const isIdle = !isDisabled && !isLoading;
  // An animated colour wins over any plain one drawn with it, so labelColor replaces it.
  const labelColorStyle = labelColor ? { color: labelColor } : animatedTextStyle;

  const handlePressIn = () => {
    if (isIdle) isPressed.set(1);
  };
  // Let go always clears the held look, also when the button was disabled while held.
  const handlePressOut = () => {
    isPressed.set(0);
  };
  const handlePress = () => {
    if (!isIdle) return;
    triggerHaptic('impactMedium');
    onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      role="button"
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      disabled={!isIdle}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={[styles.touchArea, isFullWidth ? layout.fullWidth : layout.autoWidth]}
    >
      <HeldBox.View style={[styles.container, animatedContainerStyle]}>
        {icon}
        <HeldBox.Text style={[styles.label, labelColorStyle]}>{label}</HeldBox.Text>
      </HeldBox.View>
    </Pressable>
  );
}

/** The app's text button: five sizes, five types, held colours, "impactMedium" on a press. */
export const Button = memo(ButtonComponent);
Button.displayName = 'Button';
