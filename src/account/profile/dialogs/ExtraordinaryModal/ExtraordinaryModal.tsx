/*
 * Asks for a confirmation before a phone call and offers call and cancel. The number arrives as a
 * modal param, is tested for something to dial, and goes to the dialler when the user confirms.
 * Without a number to dial the call button is disabled, and cancel still closes the dialog.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { dialableNumber, openPhone } from '@/platform/linking';
import { DialogCard } from '@/shared/components/DialogCard/DialogCard';
import { Button } from '@/shared/components/Button/Button';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type ExtraordinaryModalParams = { phone: string };

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.EXTRAORDINARY_MODAL>;

/** Confirms a call to the one help number. */
export function ExtraordinaryModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The optional chain lets the dialog render when it was opened without params; phone is then
  // undefined.
  const phone = modal.params?.phone;
  // Only a leading "+" and digits go to the dialler: with none left there is nothing to call.
  const canCall = dialableNumber(phone) !== null;

  const close = () => modal.closeModal(ModalNames.EXTRAORDINARY_MODAL);
  const onOpenCall = () => {
    // Receives the param as it came: dialableNumber's result serves here only to enable the
    // button. The dialog closes right after, without waiting for the call.
    openPhone(phone);
    close();
  };

  return (
    <DialogCard testID="extraordinary-modal" style={styles.card}>
      <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
        {t('extraordinaryModalTitle')}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="extraordinary-modal-call"
          label={t('extraordinaryModalAcceptButton')}
          type="primary"
          size="lg"
          isFullWidth
          isDisabled={!canCall}
          onPress={onOpenCall}
        />
        <Button
          testID="extraordinary-modal-cancel"
          label={t('extraordinaryModalDeclineButton')}
          type="link"
          size="lg"
          isFullWidth
          onPress={close}
        />
      </View>
    </DialogCard>
  );
}
