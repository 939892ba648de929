/*
 * Stacks the sections of one order and leaves out those without data, except the information
 * section, which is drawn even with no order. When sticky, the same card becomes a sliding panel:
 * its measured height sets how far it moves up when collapsed, and a tab hanging below its edge
 * stays in reach to open it. isExpanded drives the slide, the backdrop and the tab's look
 * together.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomerCard } from '@/orders/components/CustomerCard';
import type { FullOrder } from '@/orders/orderData/types';
import { triggerHaptic } from '@/platform/haptics';
import { drawnString } from '@/shared/drawnText';
import { fullName } from '@/shared/fullName';
import { DashedHr } from '@/shared/icons/order/DashedHr';
import { OrderDetailsIcon } from '@/shared/icons/order/OrderDetailsIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { DateOrderSection } from './DateOrderSection';
import { OrderComment } from './OrderComment';
import { OrderInfoSection } from './OrderInfoSection';
import { OrderProductList } from './OrderProductList';
import { styles } from './styles';

export type FullOrderCardProps = {
  /**
   * Undefined or null is allowed and draws the information section with its placeholders.
   */
  order?: FullOrder | null;
  /** The page shows its map full-screen: the card becomes a panel over the map's top. */
  isSticky?: boolean;
};

/**
 * Shared by the slide and the backdrop's fade, so both run for the same time.
 */
const SLIDE_MS = 300;
/**
 * The null check is needed because typeof null is also 'object'. Arrays pass this test too.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/** Everything the courier needs to know of one order, under its map on the order's page. */
function FullOrderCardView({ order, isSticky = false }: FullOrderCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [isExpanded, setIsExpanded] = useState(false);
  // Zero until the first onLayout. Setting the real height runs the effect below again, and that
  // is what moves a collapsed panel out of view.
  const [cardHeight, setCardHeight] = useState(0);
  const [tabHeight, setTabHeight] = useState(0);
  const shift = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);

  // Expanded means shift 0; collapsed means the card's own height upwards, so a card 420 high
  // moves to -420. cardHeight is a dependency because a section appearing or unfolding changes the
  // distance. Outside sticky mode nothing is animated, and cardMotion is not applied either, so a
  // shift left from before has no effect.
  useEffect(() => {
    if (!isSticky) return;
    shift.set(withTiming(isExpanded ? 0 : -cardHeight, { duration: SLIDE_MS }));
    backdropOpacity.set(withTiming(isExpanded ? 1 : 0, { duration: SLIDE_MS }));
  }, [backdropOpacity, cardHeight, isExpanded, isSticky, order, shift]);

  const cardMotion = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  const backdropMotion = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));

  // The functional update toggles from the latest state, so two quick presses return to where they
  // began.
  const flip = () => {
    triggerHaptic('impactMedium');
    setIsExpanded((expanded) => !expanded);
  };
  // Sets false rather than toggling, so a repeated press on the backdrop cannot open the panel
  // again.
  const collapse = () => {
    triggerHaptic('impactMedium');
    setIsExpanded(false);
  };

  const ruleColor = isSticky ? colors.brand[50] : colors.brand[500];
  // Anything but a record counts as no client, which drops the row and its rule; an empty record
  // still draws them.
  const client = order && isRecord(order.client) ? order.client : null;
  // A value that is not a list becomes an empty one, so the length test and the map in
  // OrderProductList have an array to work on.
  const products = order && Array.isArray(order.order_products) ? order.order_products : [];
  // Cleaned before drawing because the text also decides whether its section appears. The !! in
  // the markup turns an empty string into false, so no bare string is left among the View's
  // children.
  const comment = drawnString(order?.comment, 'comment');
  const createdAt = drawnString(order?.created_at, 'created_at');

  return (
    <>
      {isSticky && isExpanded && (
        <Animated.View style={[styles.backdrop, backdropMotion]}>
          <Pressable testID="full-order-card-backdrop" style={styles.fill} onPress={collapse} />
        </Animated.View>
      )}
      <Animated.View
        testID="full-order-card"
        onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
        style={[
          styles.card,
          { backgroundColor: colors.white, borderBottomColor: colors.brand[50] },
          { gap: isSticky ? 8 : 16 },
          isSticky && styles.sticky,
          isSticky && cardMotion,
        ]}
      >
        {client && (
          <>
            <CustomerCard
              name={fullName(client)}
              phone={client.phone}
              avatar={client.image}
              isSmall={isSticky}
            />
            <View style={[styles.rule, { backgroundColor: colors.brand[50] }]} />
          </>
        )}
        <OrderInfoSection
          restaurantName={drawnString(
            isRecord(order?.restaurant) ? order.restaurant.slug : '',
            'restaurant.slug',
          )}
          customerAddress={order?.address}
          time={order?.on_time}
          isPaid={order?.paid_status === 'paid'}
          isSmall={isSticky}
        />
        {products.length > 0 && (
          <>
            <DashedHr color={ruleColor} />
            <OrderProductList
              number={order?.number}
              sum={order?.sum_to_paid}
              products={products}
              isSmall={isSticky}
            />
            <DashedHr color={ruleColor} />
          </>
        )}
        {!!comment && <OrderComment comment={comment} />}
        {!!createdAt && <DateOrderSection date={createdAt} />}
        {isSticky && (
          <Pressable
            testID="full-order-card-tab"
            onPress={flip}
            onLayout={(event: LayoutChangeEvent) => setTabHeight(event.nativeEvent.layout.height)}
            style={[
              styles.tab,
              { bottom: -tabHeight, backgroundColor: colors.white, borderColor: colors.brand[50] },
              isExpanded ? styles.tabExpanded : styles.tabCollapsed,
            ]}
          >
            <View style={[styles.tabDisc, { backgroundColor: colors.brand[500] }]}>
              <OrderDetailsIcon
                style={{ transform: [{ rotate: isExpanded ? '0deg' : '180deg' }] }}
              />
            </View>
            <Text style={[Typography.captionMedium, styles.tabText, { color: colors.brand[500] }]}>
              {t('orderDetails')}
            </Text>
          </Pressable>
        )}
      </Animated.View>
    </>
  );
}

/**
 * The order is compared by reference: a changed order has to come as a new object, or a redraw of
 * the parent won't show it.
 */
export const FullOrderCard = memo(FullOrderCardView);
FullOrderCard.displayName = 'FullOrderCard';
