/*
 * Shows the payment state and the amount of an order on one line, with a dot between them. The
 * state picks both the text and its color, while the currency symbol comes from the app
 * configuration and not from the order.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppConfig } from '@/data/config/useAppConfig';
import { formatAmount } from '@/shared/formatAmount';
import { DotIcon } from '@/shared/icons/order/DotIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type PaymentLineProps = {
  paidStatus: string;
  amount: string | number;
};

/** Whether an order is paid, a dot, and the amount with the tenant's currency symbol. */
export function PaymentLine({ paidStatus, amount }: PaymentLineProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { currencySymbol } = useAppConfig();
  // Only the exact string 'paid' counts; any other value, an empty string included, is drawn as
  // not paid in the error color.
  const isPaid = paidStatus === 'paid';

  return (
    <View testID="payment-line" style={styles.line}>
      <Text
        style={[
          Typography.bodySemibold,
          styles.semibold,
          styles.state,
          { color: isPaid ? colors.success[500] : colors.error[500] },
        ]}
      >
        {t(isPaid ? 'orderCardPaidStatusYes' : 'orderCardPaidStatusNo')}
      </Text>
      <DotIcon />
      <Text
        testID="payment-line-amount"
        style={[
          Typography.bodySemibold,
          styles.semibold,
          styles.amount,
          { color: colors.gray[700] },
        ]}
      >
        {formatAmount(amount, currencySymbol)}
      </Text>
    </View>
  );
}
