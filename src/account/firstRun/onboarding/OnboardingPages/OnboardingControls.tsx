/*
 * Draws the pager's Skip, Next and Finish controls as pressable texts. Each one passes its props
 * through pressableProps, which takes out the labels and display flags and hands the rest, the
 * press handler included, to Pressable.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import type { OnboardingControlProps } from 'react-native-onboarding-swiper';

import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

// The pager's own props that are not the pressable area's.
function pressableProps({
  isLight: _isLight,
  allowFontScaling: _allowFontScaling,
  skipLabel: _skipLabel,
  nextLabel: _nextLabel,
  doneLabel: _doneLabel,
  ...pressable
}: OnboardingControlProps) {
  // The controls spread this after their own props, so a test id, role or style sent by the pager
  // would win over theirs.
  return pressable;
}

export function SkipControl(props: OnboardingControlProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="onboarding-skip"
      accessibilityRole="button"
      style={[styles.control, styles.left]}
      {...pressableProps(props)}
    >
      <Text style={[Typography.bodyMedium, styles.controlText, { color: colors.gray[300] }]}>
        {props.skipLabel}
      </Text>
    </Pressable>
  );
}

export function NextControl(props: OnboardingControlProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="onboarding-next"
      accessibilityRole="button"
      style={[styles.control, styles.right]}
      {...pressableProps(props)}
    >
      <Text style={[Typography.bodyMedium, styles.controlText, { color: colors.brand[500] }]}>
        {props.nextLabel}
      </Text>
    </Pressable>
  );
}

/**
 * The label is translated here and not read from the pager's doneLabel, so the text follows a
 * language change through this component's own hook.
 */
export function DoneControl(props: OnboardingControlProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="onboarding-done"
      accessibilityRole="button"
      style={[styles.control, styles.right]}
      {...pressableProps(props)}
    >
      <Text style={[Typography.bodyMedium, styles.controlText, { color: colors.brand[500] }]}>
        {t('onboardingFinishButtonLabel')}
      </Text>
    </Pressable>
  );
}
