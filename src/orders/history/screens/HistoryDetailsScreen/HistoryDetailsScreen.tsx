/*
 * Loads one finished order and draws it as a map above the full card. The page hook receives the
 * wrapped load and the order's data, and returns focus, map mode and padding; a pull or a press on
 * the failure block runs the same load again.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDialogs } from '@/shared/hooks/useDialogs';
import Animated from 'react-native-reanimated';

import { ModalNames } from '@/app/navigation/ModalNames';
import type { HistoryStackScreenProps } from '@/app/navigation/navigationTypes';
import { FullOrderCard } from '@/orders/components/FullOrderCard';
import { MapProvider } from '@/orders/maps/MapProvider';
import { MapWidget } from '@/orders/maps/MapWidget';
import { useOrderData } from '@/orders/orderData/useOrderData';
import { hasOrderId, useOrderPage } from '@/orders/orderPage/useOrderPage';
import { Container } from '@/shared/components/Container';
import { ErrorWidget } from '@/shared/components/ErrorWidget';
import { Loader } from '@/shared/components/Loader';

import { styles } from './styles';

type Props = HistoryStackScreenProps<'HistoryDetails'>;

/**
 * Kept outside the component so that the page hook gets the same object on each render.
 */
const PADDINGS = { top: 12, sides: 16, bottom: 12 };

/** A finished order's page: markers and the full card, read-only, loaded under the loading dialog. */
export function HistoryDetailsScreen({ route, navigation }: Props) {
  const id = route.params?.id;
  const { data, isError, onFetch } = useOrderData();
  const { openModal, closeModal } = useDialogs();

  // The loading dialog stands exactly over a load that started while the page was shown.
  const load = useCallback(
    async (orderId: string | number) => {
      // Read once, before the wait, so that closing matches opening. Asking again at the end would
      // leave the dialog up if the courier had left the page meanwhile.
      const isShown = navigation.isFocused();
      if (isShown) openModal(ModalNames.LOADING_MODAL);
      // The dialog also closes when the load fails; the error still reaches the caller.
      try {
        await onFetch(orderId);
      } finally {
        if (isShown) closeModal(ModalNames.LOADING_MODAL);
      }
    },
    [closeModal, navigation, onFetch, openModal],
  );

  const { isFocused, isFullMapMode, enterFullMapMode, mapData, paddingStyle } = useOrderPage({
    id,
    data,
    onFetch: load,
    paddings: PADDINGS,
  });

  // Must stay below the hooks, which React needs in the same order on every render, focused or
  // not.
  if (!isFocused) return null;

  const withId = hasOrderId(id);
  // Without an id a press on the failure block does nothing, since there is no order to ask for.
  const reload = () => {
    if (withId) void load(id);
  };

  return (
    <View testID="history-details-screen" style={styles.page}>
      <Container onRefresh={isFullMapMode || !withId ? undefined : reload}>
        <Animated.View style={[styles.column, paddingStyle]}>
          {/* Without an id nothing loads: the failure block, not a loader that never ends. */}
          {!withId || isError ? (
            <ErrorWidget onPress={reload} />
          ) : (
            <>
              <MapWidget isFullMapMode={isFullMapMode} onPress={enterFullMapMode}>
                {data ? <MapProvider data={mapData} isHideControls={!isFullMapMode} /> : <Loader />}
              </MapWidget>
              <FullOrderCard order={data} isSticky={isFullMapMode} />
            </>
          )}
        </Animated.View>
      </Container>
    </View>
  );
}
