/*
 * Draws a delivery time as a coloured sticker. formatTimeOfDay turns the date into text, and memo
 * skips redraws by the parent while deliveryDate stays the same string.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { formatTimeOfDay } from '@/shared/formatDate';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/**
 * Null and undefined go to formatTimeOfDay unchanged; the card tests expect "--:--" when there is
 * no time.
 */
export type DeliveryTimeProps = { deliveryDate?: string | null };

/** The sticker with the promised time of day, in local time. */
function DeliveryTimeView({ deliveryDate }: DeliveryTimeProps) {
  const { colors } = useTheme();
  return (
    <View testID="delivery-time" style={[styles.sticker, { backgroundColor: colors.brand[500] }]}>
      <Text style={[Typography.bodySemibold, styles.text, { color: colors.white }]}>
        {formatTimeOfDay(deliveryDate)}
      </Text>
    </View>
  );
}

export const DeliveryTime = memo(DeliveryTimeView);
DeliveryTime.displayName = 'DeliveryTime';
