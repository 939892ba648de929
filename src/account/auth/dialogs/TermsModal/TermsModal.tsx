/*
 * Shows a question with two buttons: one opens the privacy-policy address and closes the dialog,
 * the other only closes it. An effect run after mounting checks the address and keeps the answer
 * in state, which enables Open. Until a positive answer arrives, Close is the one button that
 * works.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { DialogCard } from '@/shared/components/DialogCard/DialogCard';
import { settings } from '@/shared/settings';
import { canOpenLink, isWebPageUrl, openWebPage } from '@/platform/linking';
import { Button } from '@/shared/components/Button/Button';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.TERMS_MODAL>;

/** Whether the privacy-policy page can be opened: an https address the platform can open. */
async function canOpenPrivacyPolicy(url: string): Promise<boolean> {
  // The && stops at an address of the wrong form, so the platform is not asked about it.
  return isWebPageUrl(url) && (await canOpenLink(url));
}

/** Asks whether the courier wants to read the privacy policy, and opens it in the browser. */
export function TermsModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Open stays disabled until the platform has said it can open the page.
  const [canOpen, setCanOpen] = useState(false);
  const url = settings.privacyPolicyUrl;

  useEffect(() => {
    // Guards against a late answer: if the dialog is closed or the address changes before the
    // platform replies, the cleanup clears this flag and the old answer is dropped.
    let isShown = true;
    void canOpenPrivacyPolicy(url).then((answer) => {
      if (isShown) setCanOpen(answer);
    });
    return () => {
      isShown = false;
    };
  }, [url]);

  const close = () => modal.closeModal(ModalNames.TERMS_MODAL);
  const onOpen = () => {
    // The dialog closes in the same press, without waiting to learn whether the page opened.
    openWebPage(url);
    close();
  };

  return (
    <DialogCard testID="terms-modal" style={styles.card}>
      <Text style={[Typography.subheadRegular, styles.title, { color: colors.gray[700] }]}>
        {t('termsModalTitle')}
      </Text>
      <Text style={[Typography.subheadRegular, styles.subtitle, { color: colors.gray[500] }]}>
        {t('termsModalSubTitle')}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="terms-modal-open"
          label={t('open')}
          size="lg"
          type="primary"
          isFullWidth
          isDisabled={!canOpen}
          onPress={onOpen}
        />
        <Button
          testID="terms-modal-close"
          label={t('close')}
          size="lg"
          type="outline"
          isFullWidth
          onPress={close}
        />
      </View>
    </DialogCard>
  );
}
