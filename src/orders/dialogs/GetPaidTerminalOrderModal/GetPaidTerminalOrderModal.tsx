/*
 * Asks the courier to take a card payment on the terminal for the order in the params, with the
 * sum under the title. It shares CollectPayment with the cash dialog but passes no explanation,
 * since a card payment has no change to give. Accepting only closes the dialog and says nothing to
 * the terminal or the server.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { useAppConfig } from '@/data/config/useAppConfig';
import { CollectPayment } from '@/orders/dialogs/CollectPayment/CollectPayment';
import { fixedDialogOptions } from '@/orders/dialogs/fixedDialogOptions';
import { formatAmount } from '@/shared/formatAmount';
import { TakeTerminalIcon } from '@/shared/icons/dialogs/TakeTerminalIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<
  ModalStackParams,
  unknown,
  typeof ModalNames.GET_PAID_TERMINAL_ORDER_MODAL
>;

/**
 * Treats missing, empty and numerically zero values alike, so '0.00' and 0 both hide the sum;
 * without this check a zero amount would be drawn under the title. A text such as 'abc' becomes
 * NaN and is not zero.
 */
const isZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** At the door with an order paid by card: take the payment on the terminal. */
export function GetPaidTerminalOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { currencySymbol } = useAppConfig();
  // Optional, as the params may be missing: the dialog then shows its title without a customer or
  // a sum.
  const order = modal.params?.order;

  return (
    <CollectPayment
      testID="get-paid-terminal-order-modal"
      order={order}
      title={
        <View style={styles.column}>
          <Text style={[Typography.subheadSemibold, styles.semibold, { color: colors.gray[700] }]}>
            {t('getPaidTerminalOrderModalTitle')}
          </Text>
          {!isZero(order?.sum_to_paid) && (
            <Text
              testID="get-paid-terminal-order-modal-sum"
              style={[Typography.titleSemibold, styles.semibold, { color: colors.brand[500] }]}
            >
              {formatAmount(order?.sum_to_paid, currencySymbol)}
            </Text>
          )}
        </View>
      }
      picture={<TakeTerminalIcon />}
      acceptLabel={t('getPaidTerminalOrderModalAcceptButtonLabel')}
      helpLabel={t('getPaidTerminalOrderModalHelpButtonLabel')}
      onAccept={() => modal.closeModal(ModalNames.GET_PAID_TERMINAL_ORDER_MODAL)}
    />
  );
}

GetPaidTerminalOrderModal.modalOptions = fixedDialogOptions;
