/*
 * Fills OrderDialogCard with an icon and three translated texts, and closes itself by name when
 * the button is pressed. It reads no params, so its name is enough to open it.
 */
import { useTranslation } from 'react-i18next';
import type { ModalComponentProp } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { fixedDialogOptions } from '@/orders/dialogs/fixedDialogOptions';
import { TakeTerminalIcon } from '@/shared/icons/dialogs/TakeTerminalIcon';

type Props = ModalComponentProp<
  ModalStackParams,
  unknown,
  typeof ModalNames.TAKE_TERMINAL_ORDER_MODAL
>;

/** On the road with an order paid by card: take the terminal along. */
export function TakeTerminalOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  return (
    <OrderDialogCard
      testID="take-terminal-order-modal"
      picture={<TakeTerminalIcon />}
      title={t('takeTerminalOrderModalTitle')}
      subtitle={t('takeTerminalOrderModalSubTitle')}
      buttonLabel={t('takeTerminalOrderModalAcceptButtonLabel')}
      onPress={() => modal.closeModal(ModalNames.TAKE_TERMINAL_ORDER_MODAL)}
    />
  );
}

// Modalfy reads this static property from the component. The shared options turn off the fling
// gesture and the back action, which leaves closing to the button.
TakeTerminalOrderModal.modalOptions = fixedDialogOptions;
