/*
 * Draws a translated label followed by a pressable link. The link opens its dialog by name through
 * useDialogs, so the dialog's own code is not imported here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useDialogs } from '@/shared/hooks/useDialogs';

import { ModalNames } from '@/app/navigation/ModalNames';
import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

/**
 * It takes no props, so under memo a parent's redraw does not reach it; its own hooks still do.
 */
function TermsLine() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { openModal } = useDialogs();

  return (
    <View testID="terms" style={styles.container}>
      <Text style={[Typography.captionMedium, styles.text, { color: colors.gray[500] }]}>
        {t('termsLabel')}
      </Text>
      <Pressable
        testID="terms-link"
        accessibilityRole="link"
        onPress={() => openModal(ModalNames.TERMS_MODAL)}
      >
        <Text style={[Typography.captionMedium, styles.text, { color: colors.brand[500] }]}>
          {t('termsLink')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The line at the foot of the sign-in page whose link opens the terms dialog. */
export const Terms = memo(TermsLine);
// Without this, developer tools would show the inner function's name, TermsLine.
Terms.displayName = 'Terms';
