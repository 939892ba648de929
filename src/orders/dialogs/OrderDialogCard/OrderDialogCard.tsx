import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { Button } from '@/shared/components/Button/Button';
import { DialogCard } from '@/shared/components/DialogCard/DialogCard';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/** The room kept above and below the card: the status bar, a notch, the backdrop's edge. */
const CARD_MARGIN = 48;

export type OrderDialogCardProps = {
  testID: string;
  picture?: ReactNode;
  title?: ReactNode;
  subtitle?: string;
  /** What stands between the texts and the button. */
  children?: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  /** What stands under the button. */
  footer?: ReactNode;
};

/**
 * The card every order dialog is drawn on: picture, title, subtitle, one primary button. The
 * texts scroll when they are longer than the window allows, so the button stays on screen.
 */
export function OrderDialogCard({
  testID,
  picture,
  title,
  subtitle,
  children,
  buttonLabel,
  onPress,
  footer,
}: OrderDialogCardProps) {
  const { colors } = useTheme();
  return (
    <DialogCard testID={testID} style={styles.card} heightMargin={CARD_MARGIN}>
      <ScrollView
        testID={`${testID}-texts`}
        style={styles.texts}
        contentContainerStyle={styles.textsContent}
      >
        {picture}
        {typeof title === 'string' ? (
          <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
            {title}
          </Text>
        ) : (
          title
        )}
        {!!subtitle && (
          <Text style={[Typography.bodyRegular, styles.subtitle, { color: colors.gray[300] }]}>
            {subtitle}
          </Text>
        )}
        {children}
      </ScrollView>
      <Button
        testID={`${testID}-button`}
        type="primary"
        size="lg"
        isFullWidth
        label={buttonLabel}
        onPress={onPress}
      />
      {footer}
    </DialogCard>
  );
}
