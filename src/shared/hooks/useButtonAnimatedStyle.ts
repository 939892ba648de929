import { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { ButtonType } from '@/shared/components/Button/types';
import type { OstrelPalette } from '@/shared/theme/palette';

/**
 * The held-state colours of a `Button`: `isPressed` is 0 at rest and 1 while held. A disabled
 * button is never held, so its "outline" label rests on the disabled colour.
 */
export function useButtonAnimatedStyle(
  colors: OstrelPalette,
  type: ButtonType | undefined,
  isDisabled = false,
) {
  const isPressed = useSharedValue(0);
  const heldBorder = type === 'primary' || type === 'secondary';
  const heldLabel = type === 'outline';
  const restLabel = isDisabled ? colors.gray[300] : colors.gray[700];
  const borderFrom = colors.transparent;
  const borderTo = colors.brand[100];
  const labelTo = colors.gray[500];

  const animatedContainerStyle = useAnimatedStyle(() =>
    heldBorder
      ? { borderColor: interpolateColor(isPressed.get(), [0, 1], [borderFrom, borderTo]) }
      : {},
  );
  const animatedTextStyle = useAnimatedStyle(() =>
    heldLabel ? { color: interpolateColor(isPressed.get(), [0, 1], [restLabel, labelTo]) } : {},
  );

  return { isPressed, animatedContainerStyle, animatedTextStyle };
}
