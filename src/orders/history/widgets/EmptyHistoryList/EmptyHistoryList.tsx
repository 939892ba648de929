/*
 * Draws an icon above a translated title and subtitle. The layout comes from the static styles,
 * while the text colours are added inline because they are read from the theme during render. It
 * takes no props and holds no state.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { EmptyHistoryListIcon } from '@/shared/icons/emptyHistory';
import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

/** What the history shows while it holds no orders. */
export function EmptyHistoryList() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="empty-history-list" style={styles.column}>
      <EmptyHistoryListIcon />
      <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
        {t('emptyHistoryListTitle')}
      </Text>
      <Text style={[Typography.bodyRegular, styles.subtitle, { color: colors.gray[300] }]}>
        {t('emptyHistoryListSubTitle')}
      </Text>
    </View>
  );
}
