import { useState } from 'react';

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

/**
 * The held-state colours of an `IconButton`, which change at once: held from `setIsPressed(true)`
 * to `setIsPressed(false)`.
 */
export function useIconButtonAnimatedStyle(
  colors: OstrelPalette,
  type: IconButtonType | undefined,
  size: IconButtonSize | undefined,
  backgroundColor: string | undefined,
  isDisabled: boolean,
) {
  const [isPressed, setIsPressed] = useState(false);
  const held = heldColours(colors, type, size, backgroundColor, isDisabled);
  const animatedContainerStyle = held ? { [held.property]: isPressed ? held.to : held.from } : {};

  return { setIsPressed, animatedContainerStyle };
}
