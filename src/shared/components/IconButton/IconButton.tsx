/*
 * Draws a round button that holds a single icon and handles its presses. Static styles, held
 * colours and the icon's fill come from three helpers that are given the same type and disabled
 * flag, so these must be passed alike to each of them. Pressing in and letting go only move the
 * shared value isPressed; the haptic and the caller's onPress wait for a completed press.
 */
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { HeldBox } from '@/shared/components/HeldBox';
import { useIconButtonAnimatedStyle } from '@/shared/hooks/useIconButtonAnimatedStyle';
import { getTypeProps, useIconButtonStyles } from '@/shared/hooks/useIconButtonStyles';
import { lookup } from '@/shared/hooks/lookup';
import { Call } from '@/shared/icons/interface/Call';
import { PauseIcon } from '@/shared/icons/interface/PauseIcon';
import { Play } from '@/shared/icons/interface/Play';
import { useTheme } from '@/shared/theme/useTheme';
import type { TranslationKey } from '@/shared/translations';

import type { IconButtonIcon, IconButtonProps } from './types';

/**
 * The Record type makes the compiler ask for a drawing for each icon name; the labels below are
 * bound in the same way.
 */
const icons: Record<IconButtonIcon, ComponentType<{ fill?: string }>> = {
  phone: Call,
  play: Play,
  pause: PauseIcon,
};

// The button shows only a drawing: this is what a screen reader says for it.
const labels: Record<IconButtonIcon, TranslationKey> = {
  phone: 'iconButtonPhoneLabel',
  play: 'iconButtonPlayLabel',
  pause: 'iconButtonPauseLabel',
};

function drawIcon(icon: IconButtonIcon | undefined, props: { fill?: string }) {
  // A missing or unknown icon draws Play instead of failing: "star" gives the play drawing.
  const Icon = lookup(icons, icon) ?? Play;
  return <Icon {...props} />;
}

function IconButtonComponent({
  icon,
  backgroundColor,
  size,
  type,
  isDisabled = false,
  onPress,
  testID,
}: IconButtonProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Uses the same fallback as drawIcon, so the spoken name matches the drawing. Change the two
  // together.
  const label = t(lookup(labels, icon) ?? labels.play);
  const styles = useIconButtonStyles(size, type, isDisabled, backgroundColor);
  // The animated style is laid after the static container style, so where both set a colour the
  // animated one wins. The caller's background goes to both hooks for that reason.
  const { isPressed, animatedContainerStyle } = useIconButtonAnimatedStyle(
    colors,
    type,
    size,
    backgroundColor,
    isDisabled,
  );
  // Spread onto the icon as they are; a type outside the union gives it no fill.
  const { iconProps } = getTypeProps(type, isDisabled, colors);

  const handlePressIn = () => {
    if (!isDisabled) isPressed.set(1);
  };
  // Let go always clears the held look, also when the button was disabled while held.
  const handlePressOut = () => {
    isPressed.set(0);
  };
  const handlePress = () => {
    // Pressable is disabled as well; this check keeps the haptic and onPress tied to the same
    // rule.
    if (isDisabled) return;
    triggerHaptic('impactMedium');
    onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      accessibilityLabel={label}
      role="button"
      aria-disabled={isDisabled}
      aria-label={label}
      disabled={isDisabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={styles.touchArea}
    >
      <HeldBox.View style={[styles.container, animatedContainerStyle]}>
        {drawIcon(icon, iconProps)}
      </HeldBox.View>
    </Pressable>
  );
}

/** The round icon button: a phone, play or pause icon, held colours, "impactMedium" on a press. */
export const IconButton = memo(IconButtonComponent);
IconButton.displayName = 'IconButton';
