import type { ButtonType } from '@/shared/components/Button/types';
import type { OstrelPalette } from '@/shared/theme/palette';

import { useHeldValue } from './useHeldValue';

/**
 * The held-state colours of a `Button` in the browser: `isPressed` is 0 at rest and 1 while held,
 * and the colours switch with it. A disabled button is never held, so its "outline" label rests
 * on the disabled colour.
 */
export function useButtonAnimatedStyle(
  colors: OstrelPalette,
  type: ButtonType | undefined,
  isDisabled = false,
) {
  const [pressed, isPressed] = useHeldValue();
  const isHeld = pressed === 1;
  const heldBorder = type === 'primary' || type === 'secondary';
  const heldLabel = type === 'outline';
  const restLabel = isDisabled ? colors.gray[300] : colors.gray[700];

  const animatedContainerStyle = heldBorder
    ? { borderColor: isHeld ? colors.brand[100] : colors.transparent }
    : {};
  const animatedTextStyle = heldLabel ? { color: isHeld ? colors.gray[500] : restLabel } : {};

  return { isPressed, animatedContainerStyle, animatedTextStyle };
}
