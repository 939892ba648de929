import { useState } from 'react';

import type { ButtonType } from '@/shared/components/Button/types';
import type { OstrelPalette } from '@/shared/theme/palette';

/**
 * The held-state colours of a `Button`, which change at once: held from `setIsPressed(true)` to
 * `setIsPressed(false)`. A disabled button is never held, so its "outline" label rests on the
 * disabled colour.
 */
export function useButtonAnimatedStyle(
  colors: OstrelPalette,
  type: ButtonType | undefined,
  isDisabled = false,
) {
  const [isPressed, setIsPressed] = useState(false);
  const heldBorder = type === 'primary' || type === 'secondary';
  const heldLabel = type === 'outline';
  const restLabel = isDisabled ? colors.gray[300] : colors.gray[700];

  const animatedContainerStyle = heldBorder
    ? { borderColor: isPressed ? colors.brand[100] : colors.transparent }
    : {};
  const animatedTextStyle = heldLabel ? { color: isPressed ? colors.gray[500] : restLabel } : {};

  return { setIsPressed, animatedContainerStyle, animatedTextStyle };
}
