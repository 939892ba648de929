/*
 * Tells the courier, under the logo, that the service is no longer supported. While in focus it
 * also has the configuration reloaded, but reads nothing of the answer itself, so any move away is
 * decided outside it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MediumOstrelVelm } from '@/shared/icons/interface/MediumOstrelVelm';
import { logoWrapperProps } from '@/shared/logoLabel';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';
import { useConfigReloadWhileShown } from './useConfigReloadWhileShown';

export function NoSupportedScreen() {
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Must stay above the early return: the render without focus passes false, which makes the
  // effect drop its app-state listener. When focus returns, true loads the configuration again and
  // subscribes anew.
  useConfigReloadWhileShown(isFocused);
  if (!isFocused) return null;

  return (
    <View
      testID="no-supported-screen"
      style={[styles.page, { backgroundColor: colors.gray[25], paddingBottom: bottom }]}
    >
      <View testID="no-supported-logo" {...logoWrapperProps}>
        <MediumOstrelVelm />
      </View>
      <Text style={[Typography.titleSmSemibold, styles.title, { color: colors.gray[700] }]}>
        {t('noSupportedScreenTitle')}
      </Text>
      <Text style={[Typography.bodyRegular, styles.subtitle, { color: colors.gray[300] }]}>
        {t('noSupportedScreenSubTitle')}
      </Text>
    </View>
  );
}
