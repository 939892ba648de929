/*
 * Draws the placeholder for an empty Work list: an icon, a title and a subtitle in the current
 * language. It takes no props and holds no state, so the decision to show it rests with the list.
 * Colours come from the theme at render, while spacing and alignment are static styles.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { EmptyListIcon } from '@/shared/icons/order/EmptyListIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/** What the Work list shows while it holds no orders. */
export function EmptyWorkList() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="empty-work-list" style={styles.column}>
      <EmptyListIcon />
      <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
        {t('emptyOrdersListTitle')}
      </Text>
      <Text style={[Typography.bodyRegular, styles.subtitle, { color: colors.gray[300] }]}>
        {t('emptyOrdersListSubTitle')}
      </Text>
    </View>
  );
}
