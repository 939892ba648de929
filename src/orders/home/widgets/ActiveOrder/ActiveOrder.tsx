/*
 * Draws the active orders as a paged carousel, or an empty box when the list is null, undefined or
 * has no items. The parent gives the orders and the column's width; renderItem builds each page
 * from that width, the common page height and whether there are several orders. The carousel
 * reports back through two callbacks: progress marks it as moving or at rest, and a snap clears
 * the mark and sets the index that colours the dots. A tap on a card checks the same mark before
 * it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { TabScreenNavigation } from '@/app/navigation/navigationTypes';
import type { ActiveOrderItem } from '@/data/orders/types';
import { OrderCard } from '@/orders/components/OrderCard';
import { orderRowKey } from '@/orders/orderNumber';
import { NoOrderWidgetIcon } from '@/shared/icons/order';
import { Typography, useTheme } from '@/shared/theme';

import { CAROUSEL_HEIGHT, PAGE_INSET, styles } from './styles';

export type ActiveOrderProps = {
  orders: ActiveOrderItem[] | null | undefined;
  /**
   * The column's full width; the pages subtract PAGE_INSET from it themselves.
   */
  containerWidth: number;
};

/**
 * Kept outside the component so that the carousel gets the same object at each render.
 */
const SCROLL = { type: 'timing', duration: 1000 } as const;

/** The courier's active orders, one card a page; a tap opens the order's page. */
function ActiveOrderView({ orders, containerWidth }: ActiveOrderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<TabScreenNavigation>();
  const [index, setIndex] = useState(0);
  // Set at every progress tick: held where changing it draws nothing.
  const isMoving = useRef(false);
  // A card whose payment line wrapped (narrow phone, long texts) is taller than a page: the
  // pages grow to the tallest card instead of cutting its last row.
  const [pageHeight, setPageHeight] = useState(CAROUSEL_HEIGHT);
  // Measures the wrapper inside the page, which has no fixed height, so a tall card reports its
  // own size. The height never shrinks: with 168 held, a card of 180.4 makes it 181, and a later
  // one of 170 changes nothing. Returning the held value leaves the state as it was.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPageHeight((held) => (height > held ? Math.ceil(height) : held));
  }, []);

  const count = orders?.length ?? 0;
  // A single order gets no dots, no right margin and no scrolling.
  const isSeveral = count > 1;

  const openOrder = useCallback(
    (id: number) => {
      // Read at the moment of the tap. As a ref is no dependency, the callback stays the same
      // while the carousel moves.
      if (isMoving.current) return;
      navigation.navigate(NavigationNames.ORDER_STACK, {
        screen: NavigationNames.ORDER_DETAILS,
        params: { id },
      });
    },
    [navigation],
  );

  // Whatever changes a page's look is listed as a dependency, so a taller card or a second order
  // gives a new renderItem and the pages are drawn again.
  const renderItem = useCallback(
    ({ item, index: at }: CarouselRenderItemInfo<ActiveOrderItem>) => (
      <View
        testID={`active-order-page-${at}`}
        style={{ width: containerWidth - PAGE_INSET, height: pageHeight }}
      >
        <View style={isSeveral ? styles.cardBeforeNext : null} onLayout={onCardLayout}>
          <OrderCard order={item} onPress={() => openOrder(item.id)} />
        </View>
      </View>
    ),
    [containerWidth, isSeveral, onCardLayout, openOrder, pageHeight],
  );

  const handleProgress = useCallback((progress: number) => {
    // A whole number means at rest and a fraction means moving: 1 gives false, 1.4 gives true.
    isMoving.current = !Number.isInteger(Math.abs(progress));
  }, []);
  const handleSnap = useCallback((at: number) => {
    // Taps work again after a snap even if the last progress reported was a fraction.
    isMoving.current = false;
    setIndex(at);
  }, []);

  // Two values for the carousel are clamped. itemSize is at least 1, as a containerWidth of 0
  // would otherwise give −24. defaultIndex is at most the last page: with index 2 and one order
  // left it is 0.
  return (
    <View testID="active-order" style={styles.column}>
      <Text style={[Typography.captionMedium, styles.title, { color: colors.gray[500] }]}>
        {t('activeOrderWidgetTitle')}
      </Text>
      {count === 0 || !orders ? (
        <View
          testID="active-order-empty"
          style={[
            styles.empty,
            { borderColor: colors.gray[100], backgroundColor: colors.gray[50] },
          ]}
        >
          <NoOrderWidgetIcon />
          <Text style={[Typography.bodyRegular, styles.emptyLabel, { color: colors.gray[500] }]}>
            {t('activeOrderWidgetEmptyLabel')}
          </Text>
        </View>
      ) : (
        <>
          <Carousel
            testID="active-order-carousel"
            data={orders}
            renderItem={renderItem}
            keyExtractor={orderRowKey}
            itemSize={Math.max(1, containerWidth - PAGE_INSET)}
            style={{ width: '100%', height: pageHeight }}
            loop={false}
            autoplay={false}
            scrollEnabled={isSeveral}
            snapMode="page"
            animation={SCROLL}
            defaultIndex={Math.min(index, count - 1)}
            onProgressChange={handleProgress}
            onSnapToItem={handleSnap}
          />
          {isSeveral ? (
            <View testID="active-order-dots" style={styles.dots}>
              {orders.map((order, at) => (
                <View
                  key={orderRowKey(order)}
                  testID={at === index ? 'active-order-dot-current' : 'active-order-dot'}
                  style={[
                    styles.dot,
                    { backgroundColor: at === index ? colors.brand[500] : colors.gray[300] },
                  ]}
                />
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

export const ActiveOrder = memo(ActiveOrderView);
ActiveOrder.displayName = 'ActiveOrder';
