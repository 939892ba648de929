/*
 * Chooses the one colour property of an icon button that changes while it is held, with the
 * colours at both ends. The phone and browser hooks both read this choice, so they show the same
 * held colours.
 */
import type { IconButtonSize, IconButtonType } from '@/shared/components/IconButton/types';
import type { OstrelPalette } from '@/shared/theme/palette';

export type IconButtonHeld = {
  property: 'borderColor' | 'backgroundColor';
  from: string;
  to: string;
};

/** What an `IconButton` of this kind changes while held, from and to which colour; null for nothing. */
export function iconButtonHeldColours(
  colors: OstrelPalette,
  type: IconButtonType | undefined,
  size: IconButtonSize | undefined,
  backgroundColor: string | undefined,
  isDisabled: boolean,
): IconButtonHeld | null {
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
      // A disabled button gets the same gray at both ends, so nothing visibly changes. A given
      // backgroundColor does likewise; without one, error[50] moves to error[100].
      return isDisabled
        ? { property: 'backgroundColor', from: colors.gray[100], to: colors.gray[100] }
        : {
            property: 'backgroundColor',
            from: backgroundColor ?? colors.error[50],
            to: backgroundColor ?? colors.error[100],
          };
    // Covers "outline", an undefined type and unknown values.
    default:
      return null;
  }
}
