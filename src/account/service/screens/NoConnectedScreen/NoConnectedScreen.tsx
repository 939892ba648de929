/*
 * Shows the no-connection message in white on a brand-coloured page. It has no button of its own,
 * so leaving it is up to the stack around it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoConnected } from '@/shared/icons/controls/NoConnected';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export function NoConnectedScreen() {
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Comes after the hooks, which React needs in the same order on each render; out of focus, the
  // screen stays mounted but draws nothing.
  if (!isFocused) return null;

  return (
    <View
      testID="no-connected-screen"
      style={[styles.page, { backgroundColor: colors.brand[500], paddingBottom: bottom }]}
    >
      <NoConnected />
      <Text style={[Typography.titleMdSemibold, styles.title, { color: colors.white }]}>
        {t('noConnectedScreenTitle')}
      </Text>
      <Text style={[Typography.bodyRegular, styles.subtitle, { color: colors.white }]}>
        {t('noConnectedScreenSubTitle')}
      </Text>
    </View>
  );
}
