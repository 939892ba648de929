/*
 * Explains why a pause was refused, with a title and a subtitle. The button only closes the dialog
 * and leaves the courier's status untouched; the check that leads here belongs to whoever opens
 * the modal.
 */
import { useTranslation } from 'react-i18next';
import type { ModalComponentProp } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { ErrorPauseIcon } from '@/shared/icons/dialogs/ErrorPauseIcon';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.ERROR_PAUSE_MODAL>;

/** The courier cannot pause while an order is active. */
export function ErrorPauseModal({ modal }: Props) {
  const { t } = useTranslation();
  return (
    <OrderDialogCard
      testID="error-pause-modal"
      picture={<ErrorPauseIcon />}
      title={t('errorPauseModalTitle')}
      subtitle={t('errorPauseModalSubTitle')}
      buttonLabel={t('errorPauseModalAcceptButtonLabel')}
      onPress={() => modal.closeModal(ModalNames.ERROR_PAUSE_MODAL)}
    />
  );
}
