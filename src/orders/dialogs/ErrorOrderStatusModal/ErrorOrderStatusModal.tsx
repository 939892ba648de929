/*
 * Reports a failed status change. The button only closes the dialog: it neither retries the change
 * nor navigates, so the courier returns to the screen below and can act again from there. All
 * texts are translated and the params are not read.
 */
import { useTranslation } from 'react-i18next';
import type { ModalComponentProp } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { ErrorOrderStatusIcon } from '@/shared/icons/dialogs/ErrorOrderStatusIcon';

type Props = ModalComponentProp<
  ModalStackParams,
  unknown,
  typeof ModalNames.ERROR_ORDER_STATUS_MODAL
>;

/** A status change failed. */
export function ErrorOrderStatusModal({ modal }: Props) {
  const { t } = useTranslation();
  return (
    <OrderDialogCard
      testID="error-order-status-modal"
      picture={<ErrorOrderStatusIcon />}
      title={t('errorChangeOrderStatusModalTitle')}
      buttonLabel={t('errorChangeOrderStatusModalAcceptButtonLabel')}
      onPress={() => modal.closeModal(ModalNames.ERROR_ORDER_STATUS_MODAL)}
    />
  );
}
