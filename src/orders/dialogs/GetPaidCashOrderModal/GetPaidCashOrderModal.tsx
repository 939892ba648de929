/*
 * Asks the courier to take cash for the order passed in the params, showing the sum to collect
 * beside the title and the change to give in the explanation. CollectPayment draws the customer,
 * the picture and the buttons. Accepting only closes the dialog; it does not record a payment.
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
import { PaidCashOrderIcon } from '@/shared/icons/dialogs/PaidCashOrderIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<
  ModalStackParams,
  unknown,
  typeof ModalNames.GET_PAID_CASH_ORDER_MODAL
>;

/**
 * Amounts may come as text, so they are compared as numbers: '0', '0.00' and 0 are all zero, as
 * are missing and empty values. Text that is not a number gives NaN and counts as not zero.
 */
const isZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** At the door with a cash order: take the payment, give the change. */
export function GetPaidCashOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { currencySymbol } = useAppConfig();
  const order = modal.params?.order;
  // The change is always stated, even when there is none: null, '' or '0.00' becomes '0', while
  // '5.50' is passed on as it is. The sum in the title works the other way and is left out when it
  // is zero.
  const change = isZero(order?.change_difference) ? '0' : order?.change_difference;

  return (
    <CollectPayment
      testID="get-paid-cash-order-modal"
      order={order}
      title={
        <View style={styles.line}>
          <Text style={[Typography.subheadSemibold, styles.semibold, { color: colors.gray[700] }]}>
            {t('getPaidCashOrderModalTitle')}
          </Text>
          {!isZero(order?.sum_to_paid) && (
            <Text
              testID="get-paid-cash-order-modal-sum"
              style={[Typography.titleSemibold, styles.semibold, { color: colors.brand[500] }]}
            >
              {formatAmount(order?.sum_to_paid, currencySymbol)}
            </Text>
          )}
        </View>
      }
      explanation={`${t('getPaidCashOrderModalSubTitle')} ${formatAmount(change, currencySymbol)}`}
      picture={<PaidCashOrderIcon />}
      acceptLabel={t('getPaidCashOrderModalAcceptButtonLabel')}
      helpLabel={t('getPaidCashOrderModalHelpButtonLabel')}
      onAccept={() => modal.closeModal(ModalNames.GET_PAID_CASH_ORDER_MODAL)}
    />
  );
}

GetPaidCashOrderModal.modalOptions = fixedDialogOptions;
