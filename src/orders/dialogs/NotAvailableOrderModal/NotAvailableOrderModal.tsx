/*
 * Tells the courier that an order is no longer available. The button only closes the dialog,
 * without navigating or refreshing any list, so whoever opens it has to take care of the screen
 * underneath. It draws translated texts only and reads no params.
 */
import { useTranslation } from 'react-i18next';
import type { ModalComponentProp } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { NotAvailableOrderIcon } from '@/shared/icons/dialogs/NotAvailableOrderIcon';

type Props = ModalComponentProp<
  ModalStackParams,
  unknown,
  typeof ModalNames.NOT_AVAILABLE_ORDER_MODAL
>;

/** The order can no longer be had. */
export function NotAvailableOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  return (
    <OrderDialogCard
      testID="not-available-order-modal"
      picture={<NotAvailableOrderIcon />}
      title={t('notAvailableOrderModalTitle')}
      buttonLabel={t('notAvailableOrderModalAcceptButtonLabel')}
      onPress={() => modal.closeModal(ModalNames.NOT_AVAILABLE_ORDER_MODAL)}
    />
  );
}
