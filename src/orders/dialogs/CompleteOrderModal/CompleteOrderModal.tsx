/*
 * Confirms that an order is completed and, on its only button, closes itself and switches to the
 * home tab. It reads no params, so nothing about the order is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import { fixedDialogOptions } from '@/orders/dialogs/fixedDialogOptions';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { CompleteOrderIcon } from '@/shared/icons/dialogs/CompleteOrderIcon';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.COMPLETE_ORDER_MODAL>;

/** The order is completed: back to the home tab. */
export function CompleteOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Closes by name before navigating, so the dialog does not stay over the home tab. No inner
  // screen is named, which leaves the choice of screen to the home stack itself.
  const onHome = () => {
    modal.closeModal(ModalNames.COMPLETE_ORDER_MODAL);
    navigation.navigate(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.HOME_STACK });
  };

  return (
    <OrderDialogCard
      testID="complete-order-modal"
      picture={<CompleteOrderIcon />}
      title={t('completeOrderModalTitle')}
      buttonLabel={t('completeOrderModalAcceptButtonLabel')}
      onPress={onHome}
    />
  );
}

CompleteOrderModal.modalOptions = fixedDialogOptions;
