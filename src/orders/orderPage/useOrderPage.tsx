import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OrderStatus } from '@/orders/components/OrderStatus';
import { parseCoordinates } from '@/orders/geo/addressText';
import type { Coordinate } from '@/orders/geo/types';
import type { OrderMapData } from '@/orders/maps/types';
import type { FullOrder } from '@/orders/orderData/types';
import { orderNumberTitle } from '@/orders/orderNumber';
import { SkeletonText } from '@/shared/icons/placeholders/skeletonText';

export type PagePaddings = { top: number; sides: number; bottom: number };

const NO_PADDINGS: PagePaddings = { top: 0, sides: 0, bottom: 0 };
const PADDING_MS = 300;

export const hasOrderId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

function numberOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The restaurant's point, or none when either part is missing or no number. */
export function restaurantPoint(order: FullOrder | undefined): Coordinate | null {
  const latitude = numberOf(order?.restaurant?.latitude);
  const longitude = numberOf(order?.restaurant?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * What an order's page and a finished order's page share: the load on every gain of focus (and
 * on a change of id while focused), the header, the two map points, full-map mode and the
 * animated paddings of the content.
 */
export function useOrderPage({
  id,
  data,
  onFetch,
  paddings,
  fullMapPaddings = NO_PADDINGS,
}: {
  id: unknown;
  data: FullOrder | undefined;
  onFetch: (id: string | number) => unknown;
  paddings: PagePaddings;
  /** In full-map mode: none, unless something stands over the map's bottom. */
  fullMapPaddings?: PagePaddings;
}) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [isFullMapMode, setIsFullMapMode] = useState(false);

  // Any gain or loss of focus leaves full-map mode.
  const [focusSeen, setFocusSeen] = useState(isFocused);
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    setIsFullMapMode(false);
  }

  useEffect(() => {
    if (isFocused && hasOrderId(id)) {
      void onFetch(id);
      return;
    }
    navigation.setOptions({ title: undefined, headerRight: () => <SkeletonText /> });
  }, [id, isFocused, navigation, onFetch]);

  // A newly loaded order: its number and status in the header.
  useEffect(() => {
    if (!data) return;
    navigation.setOptions({
      title: orderNumberTitle(data.number),
      headerRight: () => <OrderStatus status={data.status} />,
    });
  }, [data, navigation]);

  // The delivery point stays until an order brings coordinates of its own.
  const [orderSeen, setOrderSeen] = useState<FullOrder | undefined>(undefined);
  const [deliveryPoint, setDeliveryPoint] = useState<Coordinate | null>(null);
  if (orderSeen !== data) {
    setOrderSeen(data);
    const coordinates = data?.address?.coordinates;
    if (coordinates) setDeliveryPoint(parseCoordinates(coordinates));
  }
  const restaurant = useMemo(() => restaurantPoint(data), [data]);

  const mapData = useMemo<OrderMapData>(
    () => ({
      restaurantMarker: { id: 'restaurant', coordinate: restaurant },
      deliveryMarker: { id: 'delivery', coordinate: deliveryPoint },
    }),
    [restaurant, deliveryPoint],
  );

  const target = isFullMapMode ? fullMapPaddings : paddings;
  const top = useSharedValue(target.top);
  const sides = useSharedValue(target.sides);
  const bottom = useSharedValue(target.bottom);
  useEffect(() => {
    top.value = withTiming(target.top, { duration: PADDING_MS });
    sides.value = withTiming(target.sides, { duration: PADDING_MS });
    bottom.value = withTiming(target.bottom, { duration: PADDING_MS });
  }, [bottom, sides, top, target.bottom, target.sides, target.top]);
  const paddingStyle = useAnimatedStyle(() => ({
    paddingTop: top.value,
    // Left and right, not paddingHorizontal: the browser form animates only the longhands.
    paddingLeft: sides.value,
    paddingRight: sides.value,
    paddingBottom: bottom.value,
  }));

  return {
    isFocused,
    isFullMapMode,
    enterFullMapMode: () => setIsFullMapMode(true),
    mapData,
    paddingStyle,
  };
}
