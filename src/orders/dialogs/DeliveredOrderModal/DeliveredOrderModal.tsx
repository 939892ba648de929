/*
 * Links the arrival message to the collecting of payment. Accepting closes this dialog and,
 * depending on the order's payment type, opens the cash or the terminal dialog with the same
 * order.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { orderNotification } from '@/shared/assets/images/index';

import { styles } from './styles';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.DELIVERED_ORDER_MODAL>;

/** The customer has been told of the arrival; next comes the payment of the order's kind. */
export function DeliveredOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  const order = modal.params?.order;

  // This dialog closes before the next one opens, so the two do not stack. Without an order, or
  // with a payment type other than 'cash' and 'card_to_courier', nothing follows: there is nothing
  // for the courier to collect through these dialogs.
  const onAccept = () => {
    modal.closeModal(ModalNames.DELIVERED_ORDER_MODAL);
    if (!order) return;
    const paymentType = order.payment_type?.payment_type;
    if (paymentType === 'cash') modal.openModal(ModalNames.GET_PAID_CASH_ORDER_MODAL, { order });
    else if (paymentType === 'card_to_courier') {
      modal.openModal(ModalNames.GET_PAID_TERMINAL_ORDER_MODAL, { order });
    }
  };

  return (
    <OrderDialogCard
      testID="delivered-order-modal"
      picture={<Image source={orderNotification} style={styles.picture} resizeMode="contain" />}
      title={t('deliveredOrderModalTitle')}
      subtitle={t('deliveredOrderModalSubTitle')}
      buttonLabel={t('deliveredOrderModalAcceptButtonLabel')}
      onPress={onAccept}
    />
  );
}
