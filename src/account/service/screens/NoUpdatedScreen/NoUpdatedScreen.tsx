/*
 * Asks the courier to update the app and offers a button that leads to the store page. The link
 * comes from useCheckUpdate, isStorePageUrl decides whether the button is enabled, and a press
 * hands the same link to openStorePage.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCheckUpdate } from '@/data/hooks/useCheckUpdate';
import { isStorePageUrl, openStorePage } from '@/platform/linking';
import { Button } from '@/shared/components/Button/Button';
import { Container } from '@/shared/components/Container/Container';
import { UpdateIcon } from '@/shared/icons/illustrations/UpdateIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export function NoUpdatedScreen() {
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { link } = useCheckUpdate();
  if (!isFocused) return null;

  // The link comes from outside: a button that could open nothing useful is disabled.
  const canOpen = isStorePageUrl(link);
  // Uses the link that canOpen was worked out from in this same render, so the check and the
  // opening cannot disagree. A plain http link, for example, leaves the button disabled, while an
  // https link to the App Store enables it.
  const onOpenMarket = () => openStorePage(link);

  return (
    <Container testID="no-updated-screen" backgroundColor={colors.gray[25]} paddingBottom={bottom}>
      <View style={styles.page}>
        <UpdateIcon />
        <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
          {t('noUpdatedScreenTitle')}
        </Text>
        <Text style={[Typography.bodyRegular, styles.subtitle, { color: colors.gray[300] }]}>
          {t('noUpdatedScreenSubTitle')}
        </Text>
        <Button
          label={t('noUpdatedScreenActionButtonLabel')}
          size="lg"
          type="primary"
          isFullWidth
          isDisabled={!canOpen}
          onPress={onOpenMarket}
        />
      </View>
    </Container>
  );
}
