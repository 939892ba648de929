import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { useUpdateData } from '@/data/hooks/useUpdateData';
import { fetchActiveOrders, getActiveOrderList } from '@/data/orders/activeOrdersSlice';
import { Container } from '@/shared/components/Container';
import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';
import { useTheme } from '@/shared/theme';

import {
  ActiveOrderWidgetSkeleton,
  StatisticsWidgetSkeleton,
  SwipeActionButtonSkeleton,
} from '../../widgets/skeletons';
import { StatisticsContainer } from '../../widgets/statistics';

import { styles } from './styles';

// The carousel of active orders and the day's swipe bring the animation and gesture libraries:
// they load once the page is drawn, and their placeholders stand in until they have come.
const ActiveOrder = lazyScreen(
  () => import('../../widgets/ActiveOrder/ActiveOrder').then((m) => m.ActiveOrder),
  { fallback: <ActiveOrderWidgetSkeleton /> },
);
const WorkingDayBar = lazyScreen(
  () => import('../../widgets/WorkingDayBar/WorkingDayBar').then((m) => m.WorkingDayBar),
  { fallback: <SwipeActionButtonSkeleton /> },
);

function preloadWidgets() {
  ActiveOrder.preload();
  WorkingDayBar.preload();
}

function HomePage() {
  const { isLoading, onUpdate } = useUpdateData();
  const orders = useAppSelector(getActiveOrderList);
  const [width, setWidth] = useState(0);
  const { colors } = useTheme();

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  };
  const isDrawn = !isLoading && width > 0;

  return (
    <View style={styles.page}>
      {/* The placeholders stand for the pull indicator while the loads run. */}
      <Container testID="home-screen" refreshing={false} onRefresh={() => void onUpdate()}>
        <View testID="home-column" style={styles.column} onLayout={handleLayout}>
          {isDrawn ? (
            <>
              <ActiveOrder orders={orders} containerWidth={width} />
              <StatisticsContainer />
            </>
          ) : (
            <>
              <ActiveOrderWidgetSkeleton />
              <StatisticsWidgetSkeleton />
            </>
          )}
        </View>
      </Container>
      {/* Under the scrolling content, not over it: with large text it would cover the widgets. */}
      <View testID="home-bar" style={[styles.bar, { backgroundColor: colors.gray[25] }]}>
        {isLoading ? <SwipeActionButtonSkeleton /> : <WorkingDayBar />}
      </View>
    </View>
  );
}

/** The home tab: the active orders, the statistics and the working day's controls. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // After the frame that shows the page, so that it is not held back by their code.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(preloadWidgets, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchActiveOrders());
    }, [dispatch]),
  );

  return isFocused ? <HomePage /> : null;
}
