/*
 * Turns the held colours chosen by iconButtonHeldColours into a Reanimated style. The caller moves
 * isPressed between 0 and 1, and the style blends the two colours without a React draw.
 */
import { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { IconButtonSize, IconButtonType } from '@/shared/components/IconButton/types';
import type { OstrelPalette } from '@/shared/theme/palette';

import { iconButtonHeldColours } from './iconButtonHeldColours';

/** The held-state colours of an `IconButton`: `isPressed` is 0 at rest and 1 while held. */
export function useIconButtonAnimatedStyle(
  colors: OstrelPalette,
  type: IconButtonType | undefined,
  size: IconButtonSize | undefined,
  backgroundColor: string | undefined,
  isDisabled: boolean,
) {
  const isPressed = useSharedValue(0);
  const held = iconButtonHeldColours(colors, type, size, backgroundColor, isDisabled);
  const property = held?.property;
  // The fallbacks keep both ends valid strings when held is null; property is then undefined and
  // the style stays empty.
  const from = held?.from ?? colors.transparent;
  const to = held?.to ?? colors.transparent;

  const animatedContainerStyle = useAnimatedStyle(() =>
    property ? { [property]: interpolateColor(isPressed.get(), [0, 1], [from, to]) } : {},
  );

  return { isPressed, animatedContainerStyle };
}
