/**
 * Names the colours and icons a caller may choose, the set of colours drawn, and the props, which
 * are all optional.
 */
export type SwipeButtonColorScheme = 'blue' | 'green' | 'violet' | 'w/b';

export type SwipeButtonIcon = 'accept' | 'play' | 'done' | 'order' | 'place';

export type SwipeButtonColorSet = {
  /** The track's three colours, left to right. */
  linearGradientColors: readonly [string, string, string];
  buttonColor: string;
  borderColor: string;
};

export type SwipeButtonProps = {
  label?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Without it a completed swipe still locks the control.
   */
  onSwipeComplete?: () => void;
  colorScheme?: SwipeButtonColorScheme;
  icon?: SwipeButtonIcon;
  testID?: string;
};
