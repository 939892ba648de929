/*
 * Draws the order's number, sum and product lines in two forms. The full form shows the sum first
 * and then the lines, without scrolling. The small form puts the lines above the sum and keeps
 * them folded until the toggle is pressed, then scrolls them in a low box. The texts of number and
 * lines come from productLines, and amounts take the currency symbol from the app's configuration.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppConfig } from '@/data/config/useAppConfig';
import type { OrderProduct } from '@/orders/orderData/types';
import { formatAmount } from '@/shared/formatAmount';
import { CollapsibleProductsIcon } from '@/shared/icons/order/CollapsibleProductsIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { modificationLineText, productLineText, splitOrderNumber } from './productLines';
import { styles } from './styles';

export type OrderProductListProps = {
  number?: string | number;
  sum?: string | number;
  /**
   * Each line needs a product and a modifications list, which may be empty, because drawing reads
   * both directly.
   */
  products: OrderProduct[];
  isSmall: boolean;
};

/** The order's number, its sum and its lines; in small form the lines fold behind a toggle. */
export function OrderProductList({ number, sum, products, isSmall }: OrderProductListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { currencySymbol } = useAppConfig();
  // Starts folded and is read in the small form alone; the full form shows its lines whatever the
  // value.
  const [isShown, setIsShown] = useState(false);
  // "OC-241001" gives "OC-2" and "41001", drawn as "№OC-2 " in regular and "41001:" in semibold. A
  // number of five characters or fewer has an empty head, so "42" reads "№ 42:".
  const [head, tail] = splitOrderNumber(number);
  const gray700 = { color: colors.gray[700] };
  const gap = { gap: isSmall ? 8 : 16 };

  // Built ahead of the markup, like the lines below, because the two forms place the same pieces
  // in opposite order.
  const sumRow = (
    <View style={styles.sumRow}>
      <Text style={[Typography.subheadSemibold, styles.semibold, styles.half, gray700]}>
        {`${t('orderSum')}:`}
      </Text>
      <Text
        testID="order-products-sum"
        style={[Typography.subheadSemibold, styles.semibold, styles.half, styles.end, gray700]}
      >
        {formatAmount(sum, currencySymbol)}
      </Text>
    </View>
  );

  // An empty list yields false, which draws nothing. Folding sets the height to 0 rather than
  // unmounting the rows. A line's key is its id, or its position when it has none; a
  // modification's key adds the position to the slug, so the same extra listed twice gets "Ice-0"
  // and "Ice-1".
  const lines = products.length > 0 && (
    <ScrollView
      testID="order-products-lines"
      style={
        isSmall
          ? isShown
            ? [styles.smallLines, { backgroundColor: colors.gray[50] }]
            : styles.hidden
          : undefined
      }
      contentContainerStyle={[styles.lines, isSmall && isShown && styles.smallLinesContent]}
      scrollEnabled={isSmall}
    >
      {products.map((line, index) => (
        <View key={line.id ?? index} testID="order-product" style={styles.entry}>
          <View style={styles.entryText}>
            <Text style={[Typography.bodyRegular, gray700]}>{productLineText(line)}</Text>
            {line.modifications.map((modification, at) => (
              <Text
                key={`${modification.slug ?? ''}-${at}`}
                style={[Typography.captionRegular, { color: colors.gray[300] }]}
              >
                {modificationLineText(line, modification)}
              </Text>
            ))}
          </View>
          <Text style={[Typography.bodyMedium, styles.medium, gray700]}>
            {formatAmount(line.price, currencySymbol)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );

  return (
    <View testID="order-products" style={[styles.column, gap]}>
      <View style={styles.header}>
        <Text style={[Typography.subheadRegular, gray700]}>{t('order')}</Text>
        <Text testID="order-products-number" style={styles.number}>
          <Text style={[Typography.subheadRegular, styles.regular, gray700]}>{`№${head} `}</Text>
          <Text style={[Typography.subheadSemibold, styles.semibold, gray700]}>{`${tail}:`}</Text>
        </Text>
        {isSmall && (
          <Pressable
            testID="order-products-toggle"
            style={styles.toggle}
            onPress={() => setIsShown((shown) => !shown)}
          >
            <Text style={[Typography.bodyRegular, gray700]}>{t('details')}</Text>
            <CollapsibleProductsIcon
              style={{ transform: [{ rotate: isShown ? '180deg' : '0deg' }] }}
            />
          </Pressable>
        )}
      </View>
      <View style={[styles.body, { gap: isSmall ? 8 : 16 }]}>
        {isSmall ? (
          <>
            {lines}
            {sumRow}
          </>
        ) : (
          <>
            {sumRow}
            {lines}
          </>
        )}
      </View>
    </View>
  );
}
