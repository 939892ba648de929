/*
 * Lays out four rows: restaurant, address, delivery time and payment. The restaurant name arrives
 * ready to draw, while the address and the time come raw and are turned to text by formatAddress
 * and DeliveryTime. A press on the address hands the same address object to openAddressOnMap,
 * which decides by its coordinates whether to open the chooser.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { OrderAddress } from '@/data/orders/types';
import { DeliveryTime } from '@/orders/components/DeliveryTime';
import { formatAddress } from '@/orders/geo/addressText';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { openAddressOnMap } from './openAddressOnMap';
import { styles } from './styles';

export type OrderInfoSectionProps = {
  restaurantName: string;
  /**
   * May be partial or null. Without usable coordinates the address can still be read, but a press
   * on it does nothing.
   */
  customerAddress?: Partial<OrderAddress> | null;
  time?: string | null;
  /**
   * FullOrderCard sets this only for a paid_status of exactly 'paid', so a missing status is shown
   * as not paid, in the error colour.
   */
  isPaid: boolean;
  isSmall?: boolean;
};

/** The restaurant, the address (which opens a map application), the time and the payment. */
export function OrderInfoSection({
  restaurantName,
  customerAddress,
  time,
  isPaid,
  isSmall = false,
}: OrderInfoSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Itself a list of styles, which some rows nest in another list with styles.fill; React Native
  // flattens nested style lists.
  const label = [Typography.bodyRegular, { color: colors.gray[300] }];

  return (
    <View testID="order-info" style={[styles.column, { gap: isSmall ? 12 : 16 }]}>
      <View style={styles.row}>
        <Text style={[Typography.bodyRegular, styles.restaurant, { color: colors.gray[700] }]}>
          {restaurantName}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={label}>{t('address')}</Text>
        <Text
          testID="order-info-address"
          onPress={() => openAddressOnMap(customerAddress)}
          style={[Typography.bodyMedium, styles.address, { color: colors.gray[700] }]}
        >
          {formatAddress(customerAddress)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[label, styles.fill]}>{t('timeOn')}</Text>
        <DeliveryTime deliveryDate={time} />
      </View>
      <View style={styles.row}>
        <Text style={[label, styles.fill]}>{t('paidStatus')}</Text>
        <Text
          style={[
            Typography.subheadSemibold,
            styles.paid,
            { color: isPaid ? colors.success[500] : colors.error[500] },
          ]}
        >
          {t(isPaid ? 'paidYes' : 'paidNo')}
        </Text>
      </View>
    </View>
  );
}
