/*
 * Supplies the colours and the thumb icon of the swipe button. The hook reads the palette once and
 * returns two functions, which the component calls with its current scheme, swipe state and lock.
 * Both have a fallback, so an unknown scheme or icon still gives a complete result.
 */
import type { ComponentType } from 'react';

import type {
  SwipeButtonColorScheme,
  SwipeButtonColorSet,
  SwipeButtonIcon,
} from '@/shared/components/SwipeButton/types';
import { AcceptIcon } from '@/shared/icons/controls/AcceptIcon';
import { DoneIcon } from '@/shared/icons/controls/DoneIcon';
import { OrderIcon } from '@/shared/icons/controls/OrderIcon';
import { PlaceIcon } from '@/shared/icons/controls/PlaceIcon';
import { PlayIcon } from '@/shared/icons/controls/PlayIcon';
import { useTheme } from '@/shared/theme/useTheme';
import { type OstrelPalette } from '@/shared/theme/palette';

import { lookup } from './lookup';

type Scheme = {
  rest: string;
  /**
   * Replaces rest as the first gradient colour during a swipe. In every scheme here it equals
   * pale, so an unlocked track turns flat while swiped.
   */
  held: string;
  pale: string;
  /**
   * The pale end while locked; among the named schemes only "blue" changes it, to gray[50].
   */
  paleLocked: string;
  thumb: string;
  border: string;
};

function schemes(colors: OstrelPalette): Record<SwipeButtonColorScheme, Scheme> {
  return {
    blue: {
      rest: colors.brand[500],
      held: colors.brand[50],
      pale: colors.brand[50],
      paleLocked: colors.gray[50],
      thumb: colors.brand[500],
      border: colors.brand[100],
    },
    green: {
      rest: colors.success[300],
      held: colors.success[50],
      pale: colors.success[50],
      paleLocked: colors.success[50],
      thumb: colors.success[500],
      border: colors.success[100],
    },
    violet: {
      rest: colors.purple[400],
      held: colors.purple[50],
      pale: colors.purple[50],
      paleLocked: colors.purple[50],
      thumb: colors.purple[400],
      border: colors.purple[100],
    },
    'w/b': {
      rest: colors.gray[200],
      held: colors.white,
      pale: colors.white,
      paleLocked: colors.white,
      thumb: colors.gray[700],
      border: colors.gray[100],
    },
  };
}

// Unknown schemes look like "blue" but keep their pale end while locked.
function fallback(colors: OstrelPalette): Scheme {
  return {
    rest: colors.brand[500],
    held: colors.brand[50],
    pale: colors.brand[50],
    paleLocked: colors.brand[50],
    thumb: colors.brand[500],
    border: colors.brand[100],
  };
}

/**
 * Kept at module level: the components do not depend on the palette, so their identity stays the
 * same between draws.
 */
const icons: Record<SwipeButtonIcon, ComponentType> = {
  accept: AcceptIcon,
  play: PlayIcon,
  done: DoneIcon,
  order: OrderIcon,
  place: PlaceIcon,
};

/** The colours and thumb icon of `SwipeButton`. */
export function useSwipeButtonStyles() {
  const { colors } = useTheme();

  const swipeButtonColors = (
    colorScheme: SwipeButtonColorScheme | undefined,
    isSwiping: boolean,
    isLocked: boolean,
  ): SwipeButtonColorSet => {
    const scheme = lookup(schemes(colors), colorScheme) ?? fallback(colors);
    // The lock outranks the held look.
    const first = isLocked ? colors.gray[50] : isSwiping ? scheme.held : scheme.rest;
    const pale = isLocked ? scheme.paleLocked : scheme.pale;
    // The pale colour is given twice, so the gradient fades over its first part and stays even
    // after it. At rest "green" gives success[300], success[50], success[50]; locked, it gives
    // gray[50], success[50], success[50], with a gray thumb and a transparent border.
    return {
      linearGradientColors: [first, pale, pale],
      buttonColor: isLocked ? colors.gray[200] : scheme.thumb,
      borderColor: isLocked ? colors.transparent : scheme.border,
    };
  };

  // A missing or unknown icon name gives the accept tick.
  const swipeButtonIcon = (icon: SwipeButtonIcon | undefined): ComponentType =>
    lookup(icons, icon) ?? AcceptIcon;

  return { swipeButtonColors, swipeButtonIcon };
}
