import { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { IconButtonSize, IconButtonType } from '@/shared/components/IconButton/types';
import type { OstrelPalette } from '@/shared/theme/palette';

type Held = { property: 'borderColor' | 'backgroundColor'; from: string; to: string };

function heldColours(
  colors: OstrelPalette,
  type: IconButtonType | undefined,
  size: IconButtonSize | undefined,
  backgroundColor: string | undefined,
  isDisabled: boolean,
): Held | null {
  switch (type) {
    case 'primary':
    case 'secondary':
      return {
        property: 'borderColor',
        from: colors.transparent,
        to: size === 'xl' ? colors.brand[200] : colors.brand[100],
      };
    case 'ghost':
      return { property: 'backgroundColor', from: colors.transparent, to: colors.gray[25] };
    case 'danger':
      return isDisabled
        ? { property: 'backgroundColor', from: colors.gray[100], to: colors.gray[100] }
        : {
            property: 'backgroundColor',
            from: backgroundColor ?? colors.error[50],
            to: backgroundColor ?? colors.error[100],
          };
    default:
      return null;
  }
}

/** The held-state colours of an `IconButton`: `isPressed` is 0 at rest and 1 while held. */
export function useIconButtonAnimatedStyle(
  colors: OstrelPalette,
  type: IconButtonType | undefined,
  size: IconButtonSize | undefined,
  backgroundColor: string | undefined,
  isDisabled: boolean,
) {
  const isPressed = useSharedValue(0);
  const held = heldColours(colors, type, size, backgroundColor, isDisabled);
  const property = held?.property;
  const from = held?.from ?? colors.transparent;
  const to = held?.to ?? colors.transparent;

  const animatedContainerStyle = useAnimatedStyle(() =>
    property ? { [property]: interpolateColor(isPressed.get(), [0, 1], [from, to]) } : {},
  );

  return { isPressed, animatedContainerStyle };
}
