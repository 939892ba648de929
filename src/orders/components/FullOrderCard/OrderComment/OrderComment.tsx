/*
 * Draws a label and, below it, the customer's comment in a frame. An empty comment would give an
 * empty frame, so FullOrderCard checks the cleaned text first and leaves the section out.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/**
 * Already passed through drawnString by the card, so it goes into the Text as it is.
 */
export type OrderCommentProps = { comment: string };

/** The customer's comment in a framed box. */
export function OrderComment({ comment }: OrderCommentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="order-comment" style={styles.column}>
      <Text style={[Typography.bodyRegular, { color: colors.gray[300] }]}>{t('orderComment')}</Text>
      <View style={[styles.box, { borderColor: colors.brand[50] }]}>
        <Text style={[Typography.bodyMedium, styles.text, { color: colors.gray[700] }]}>
          {comment}
        </Text>
      </View>
    </View>
  );
}
