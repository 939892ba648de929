import type { IconButtonSize, IconButtonType } from '@/shared/components/IconButton/types';
import type { OstrelPalette } from '@/shared/theme/palette';

import { iconButtonHeldColours } from './iconButtonHeldColours';
import { useHeldValue } from './useHeldValue';

/**
 * The held-state colours of an `IconButton` in the browser: `isPressed` is 0 at rest and 1 while
 * held, and the colour switches with it.
 */
export function useIconButtonAnimatedStyle(
  colors: OstrelPalette,
  type: IconButtonType | undefined,
  size: IconButtonSize | undefined,
  backgroundColor: string | undefined,
  isDisabled: boolean,
) {
  const [pressed, isPressed] = useHeldValue();
  const held = iconButtonHeldColours(colors, type, size, backgroundColor, isDisabled);
  const animatedContainerStyle = held
    ? { [held.property]: pressed === 1 ? held.to : held.from }
    : {};

  return { isPressed, animatedContainerStyle };
}
