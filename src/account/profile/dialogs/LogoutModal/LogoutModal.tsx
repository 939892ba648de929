/*
 * Draws the sign-out question and carries out the answer. Declining closes this one dialog and
 * touches nothing else. Confirming empties the whole dialog stack, waits for the sign-out to
 * finish or fail, and then empties the stack a second time. The component keeps no state of its
 * own, so both paths act only through the modal prop and the sign-out call.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { signOut } from '@/data/auth/signOut';
import { logger } from '@/platform/monitoring';
import { DialogCard } from '@/shared/components/DialogCard/DialogCard';
import { Button } from '@/shared/components/Button/Button';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.LOGOUT_MODAL>;

/** Asks whether the courier wants to sign out, and signs them out. */
export function LogoutModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  // Closes by name only while this dialog is the current one, so a press that arrives when another
  // dialog is on top, or after this one has gone, does nothing.
  const closeIfTopmost = () => {
    if (modal.currentModal === ModalNames.LOGOUT_MODAL) modal.closeModal(ModalNames.LOGOUT_MODAL);
  };

  const onLogout = async () => {
    // Nothing of the signed-in courier may stay drawn over the sign-in stack: every dialog
    // closes, before the sign-out and again after it for any that opened meanwhile.
    modal.closeAllModals();
    try {
      await signOut();
    } catch (error) {
      // The failure is recorded and not thrown again, so the closing step below still runs and the
      // promise that the button discards with void does not reject.
      logger.error('Failed to sign out', error, { record: true });
    }
    modal.closeAllModals();
  };

  return (
    <DialogCard testID="logout-modal" style={styles.card}>
      <View style={styles.texts}>
        <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
          {t('logoutModalTitle')}
        </Text>
        <Text style={[Typography.bodyRegular, styles.text, { color: colors.gray[300] }]}>
          {t('logoutModalText')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="logout-modal-confirm"
          label={t('logoutModalAcceptButton')}
          type="primary"
          size="lg"
          isFullWidth
          onPress={() => void onLogout()}
        />
        <Button
          testID="logout-modal-cancel"
          label={t('logoutModalDeclineButton')}
          type="link"
          size="lg"
          isFullWidth
          onPress={closeIfTopmost}
        />
      </View>
    </DialogCard>
  );
}
