/*
 * Turns an order's status text into the colours, label and icon of its badge. A pure function
 * makes the choice from a palette and a translate function; the hook supplies both from the
 * current theme and language and hands out a lookup bound to them. Because the mapping takes
 * everything as arguments, it can also be called outside a component.
 */
import type { TFunction } from 'i18next';
import { useCallback, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { CanceledIcon } from '@/shared/icons/order/CanceledIcon';
import { CompletedIcon } from '@/shared/icons/order/CompletedIcon';
import { CookingIcon } from '@/shared/icons/order/CookingIcon';
import { InRoadIcon } from '@/shared/icons/order/InRoadIcon';
import { PlacedIcon } from '@/shared/icons/order/PlacedIcon';
import type { OstrelPalette } from '@/shared/theme/palette';
import { useTheme } from '@/shared/theme/useTheme';

/** What a status badge draws: the pill, the label and the icon before it. */
export type OrderStatusBadge = {
  /**
   * The padding is set only for "canceled"; in other badges the key is absent and the drawing
   * component's own padding can stand.
   */
  containerStyles: { backgroundColor: string; paddingHorizontal?: number };
  labelStyles: { color: string };
  label: string;
  Icon: ComponentType;
};

/**
 * These are translation keys, not the full set of statuses: "new" and "in_process" can arrive as a
 * status but are labelled with "cooking".
 */
type BadgeKey =
  'cooking' | 'cooked' | 'placed' | 'in_road' | 'delivered' | 'completed' | 'canceled';

/** The badge of a status; any text, or none, gives one ("in_process" reads as "cooking"). */
export function orderStatusBadge(
  status: string | null | undefined,
  colors: OstrelPalette,
  t: TFunction,
): OrderStatusBadge {
  // Shared builder for all the cases; the label colour is white unless a case passes its own.
  const badge = (
    backgroundColor: string,
    key: BadgeKey,
    Icon: ComponentType,
    color: string = colors.white,
  ): OrderStatusBadge => ({
    containerStyles: { backgroundColor },
    labelStyles: { color },
    label: t(key),
    Icon,
  });

  switch (status) {
    case 'cooking':
      return badge(colors.brand[300], 'cooking', CookingIcon);
    case 'cooked':
      return badge(colors.brand[500], 'cooked', PlacedIcon);
    case 'placed':
      return badge(colors.warning[500], 'placed', CookingIcon);
    case 'in_road':
      return badge(colors.purple[500], 'in_road', InRoadIcon);
    case 'delivered':
      return badge(colors.purple[900], 'delivered', InRoadIcon);
    case 'completed':
      return badge(colors.success[500], 'completed', CompletedIcon);
    case 'canceled': {
      // With no pill behind it, a white label would have no background of its own to stand on, so
      // the error colour goes to the text. The zero padding then lines the badge up with its
      // neighbours' edge.
      const canceled = badge(colors.transparent, 'canceled', CanceledIcon, colors.error[500]);
      return {
        ...canceled,
        containerStyles: { ...canceled.containerStyles, paddingHorizontal: 0 },
      };
    }
    // Null, undefined, an empty string, "new", "in_process" and any unknown text end here. Colour
    // and icon equal those of "placed", but the label key is "cooking".
    default:
      return badge(colors.warning[500], 'cooking', CookingIcon);
  }
}

/** The status badges of orders, in the current theme and language. */
export function useOrderStatus() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const getOrderStatus = useCallback(
    (status?: string | null) => orderStatusBadge(status, colors, t),
    [colors, t],
  );
  // The object keeps its identity until the palette or the translate function changes, so callers
  // can list it as a dependency without needless reruns.
  return useMemo(() => ({ getOrderStatus }), [getOrderStatus]);
}
