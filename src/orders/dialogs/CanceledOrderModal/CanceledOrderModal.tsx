/*
 * Tells the courier that an order was canceled and, on the only button, closes itself and opens
 * the order list inside the tabs. The title can come from the modal's params, with a translated
 * text as the fallback for a missing or empty one.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import { fixedDialogOptions } from '@/orders/dialogs/fixedDialogOptions';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { CanceledOrderIcon } from '@/shared/icons/dialogs/CanceledOrderIcon';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.CANCELED_ORDER_MODAL>;

/** The service canceled an order: back to the Work list. */
export function CanceledOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // The dialog is closed first, then the nested navigate names the tab container, the order stack
  // and its list screen, so it works from whichever tab was open.
  const onAccept = () => {
    modal.closeModal(ModalNames.CANCELED_ORDER_MODAL);
    navigation.navigate(NavigationNames.BOTTOM_TABS, {
      screen: NavigationNames.ORDER_STACK,
      params: { screen: NavigationNames.ORDERS, params: { isUserShow: true } },
    });
  };

  return (
    <OrderDialogCard
      testID="canceled-order-modal"
      picture={<CanceledOrderIcon />}
      title={modal.params?.title || t('canceledOrderModalTitle')}
      buttonLabel={t('canceledOrderModalAcceptButtonLabel')}
      onPress={onAccept}
    />
  );
}

CanceledOrderModal.modalOptions = fixedDialogOptions;
