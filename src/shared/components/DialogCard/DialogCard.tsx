import { useState, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme/useTheme';

import { CARD_MARGIN, styles } from './styles';

export type DialogCardProps = {
  testID: string;
  children?: ReactNode;
  /** The dialog's own layout inside the card: side padding, gaps, alignment. */
  style?: StyleProp<ViewStyle>;
  /**
   * With it, the card is at most as high as the window less this room above and below (the
   * status bar, a notch, the backdrop's edge); its content must then be able to shrink.
   */
  heightMargin?: number;
};

/** The white card a dialog is drawn on, as wide as the window less its margins. */
export function DialogCard({ testID, children, style, heightMargin }: DialogCardProps) {
  const { colors } = useTheme();
  // The card keeps the size the window had when the dialog opened.
  const [size] = useState(() => {
    const window = Dimensions.get('window');
    return {
      width: window.width - 2 * CARD_MARGIN,
      ...(heightMargin === undefined ? {} : { maxHeight: window.height - 2 * heightMargin }),
    };
  });
  return (
    <View testID={testID} style={[styles.card, style, size, { backgroundColor: colors.white }]}>
      {children}
    </View>
  );
}
