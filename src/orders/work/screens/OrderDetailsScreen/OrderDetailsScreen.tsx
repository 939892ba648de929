import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { OrderStackScreenProps } from '@/app/navigation/navigationTypes';
import { useUserStatus } from '@/data/profile/useUserStatus';
import { FullOrderCard } from '@/orders/components/FullOrderCard';
import { MapProvider } from '@/orders/maps/MapProvider';
import { MapWidget } from '@/orders/maps/MapWidget';
import type { DirectionMode } from '@/orders/maps/types';
import { useOrderData } from '@/orders/orderData/useOrderData';
import { hasOrderId, useOrderPage } from '@/orders/orderPage/useOrderPage';
import { Container } from '@/shared/components/Container';
import { ErrorWidget } from '@/shared/components/ErrorWidget';
import { Loader } from '@/shared/components/Loader';
import { SwipeButton } from '@/shared/components/SwipeButton';
import { useConnectionBack } from '@/shared/hooks/useConnectionBack';
import { NoticeIcon } from '@/shared/icons/dialogs/NoticeIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = OrderStackScreenProps<'OrderDetails'>;

const PADDINGS = { top: 12, sides: 16, bottom: 120 };

/** The route leads to the restaurant before the pick-up and to the customer on the road. */
export function directionModeOf(status: string | undefined): DirectionMode {
  if (status === 'cooked') return 'restaurant';
  if (status === 'in_road') return 'delivery';
  return 'none';
}

/** One order's page: its map with the route, its full card and the status swipe. */
export function OrderDetailsScreen({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const id = route.params?.id;
  const { data, isLoading, isError, isSending, isNonActive, onFetch, actionMetaData } =
    useOrderData();
  const { userStatus } = useUserStatus();
  // The footer stands over the content: in full-map mode the map ends above it, so that its
  // find-me button stays within reach.
  const [footerHeight, setFooterHeight] = useState(0);
  const fullMapPaddings = useMemo(
    () => ({ top: 0, sides: 0, bottom: isNonActive ? 0 : footerHeight }),
    [footerHeight, isNonActive],
  );
  const { isFocused, isFullMapMode, enterFullMapMode, mapData, paddingStyle } = useOrderPage({
    id,
    data,
    onFetch,
    paddings: PADDINGS,
    fullMapPaddings,
  });
  const isPaused = userStatus === 'pause';
  const withId = hasOrderId(id);
  // The order of this page's id: a failed load of another id shows no order in its place.
  const isHeld = data !== undefined && String(data.id) === String(id);
  const reload = () => {
    if (withId) void onFetch(id);
  };
  // A load that failed for want of a connection is tried again once it is back.
  useConnectionBack(reload, isFocused && withId && isError);

  if (!isFocused) return null;

  const action = actionMetaData();

  return (
    <View testID="order-details-screen" style={styles.page}>
      <Container
        // A page without an id loads nothing, so it shows no pull indicator either.
        refreshing={withId && isLoading}
        onRefresh={isFullMapMode || !withId ? undefined : reload}
      >
        <Animated.View style={[styles.column, paddingStyle]}>
          {/* A failed reload keeps the held order: the courier still needs its address and phone. */}
          {!withId || (isError && !isHeld) ? (
            <ErrorWidget onPress={reload} />
          ) : (
            <>
              <MapWidget isFullMapMode={isFullMapMode} onPress={enterFullMapMode}>
                {data ? (
                  <MapProvider
                    data={mapData}
                    isHideControls={!isFullMapMode}
                    directionMode={directionModeOf(data.status)}
                  />
                ) : (
                  <Loader />
                )}
              </MapWidget>
              <FullOrderCard order={data} isSticky={isFullMapMode} />
            </>
          )}
        </Animated.View>
      </Container>
      {!isNonActive && (
        <View
          testID="order-footer"
          style={[styles.footer, { backgroundColor: colors.white }]}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          {isPaused && (
            <View
              testID="order-footer-notice"
              style={[styles.notice, { backgroundColor: colors.error[50] }]}
            >
              <NoticeIcon />
              <Text
                style={[Typography.bodyMedium, styles.noticeText, { color: colors.error[700] }]}
              >
                {t('assignOrderModalNotice')}
              </Text>
            </View>
          )}
          {/* The swipe's track fills a row; straight in a column it would collapse. */}
          <View style={styles.swipeRow}>
            <SwipeButton
              testID="order-swipe"
              label={action.label}
              colorScheme={action.colorScheme}
              icon={action.icon}
              onSwipeComplete={action.onPress}
              isDisabled={isSending || isPaused}
            />
          </View>
        </View>
      )}
    </View>
  );
}
