import { useState, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme/useTheme';

import { CARD_MARGIN, styles } from './styles';

export type DialogCardProps = {
  testID: string;
  children?: ReactNode;
  /** The dialog's own layout inside the card: side padding, gaps, alignment. */
  style?: StyleProp<ViewStyle>;
};

/** The white card a dialog is drawn on, as wide as the window less its margins. */
export function DialogCard({ testID, children, style }: DialogCardProps) {
  const { colors } = useTheme();
  // The card keeps the width the window had when the dialog opened.
  const [width] = useState(() => Dimensions.get('window').width - 2 * CARD_MARGIN);
  return (
    <View testID={testID} style={[styles.card, style, { width, backgroundColor: colors.white }]}>
      {children}
    </View>
  );
}
