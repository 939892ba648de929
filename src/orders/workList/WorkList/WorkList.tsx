/*
 * Draws the Work tab's orders in a FlatList of its own. The paging hook turns the store area into
 * rows plus refresh and load-more handlers, and the list calls these on a pull and near its end. A
 * press travels from a row through onOpen to the details screen. The callbacks are memoized as a
 * chain, navigation to onOpen to renderItem, and one unstable link would redraw the memoized rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { OrderStackParamList } from '@/app/navigation/navigationTypes';
import type { OrderListItem } from '@/data/orders/types';
import { OrderCard } from '@/orders/components/OrderCard';
import {
  END_REACHED_THRESHOLD,
  ESTIMATED_ROW_HEIGHT,
  orderRowKey,
  usePagedOrderList,
} from '@/orders/pagedList/usePagedOrderList';
import { EmptyWorkList } from '@/orders/workList/EmptyWorkList';
import { OrderListFilter } from '@/orders/workList/OrderListFilter';
import { workListArea } from '@/orders/workList/workListArea';
import { RefreshControl } from '@/platform/refreshControl';

import { styles } from './styles';

type RowProps = { order: OrderListItem; onOpen: (id: OrderListItem['id']) => void };

// A row of its own keeps each card's press handler stable, so a card draws again only when its
// order changes.
const WorkListRow = memo(function WorkListRow({ order, onOpen }: RowProps) {
  // Depends on the id rather than the whole order, so new data under the same id keeps the
  // handler.
  const onPress = useCallback(() => onOpen(order.id), [onOpen, order.id]);
  return <OrderCard order={order} onPress={onPress} showStatusBar />;
});

/**
 * FlatList puts it between rows only, not above the first or below the last.
 */
const Gap = () => <View style={styles.gap} />;

/** The Work tab's orders, page by page, with the filters above them. */
function WorkListView() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const { rows, onRefresh, onLoadMore } = usePagedOrderList(workListArea);
  const { height } = useWindowDimensions();

  const onOpen = useCallback(
    (id: OrderListItem['id']) => navigation.navigate(NavigationNames.ORDER_DETAILS, { id }),
    [navigation],
  );
  const renderItem: ListRenderItem<OrderListItem> = useCallback(
    ({ item }) => <WorkListRow order={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The first draw fills about one window height, rounded up: were the row estimate 150, a height
  // of 800 would give 6 rows.
  return (
    <FlatList
      testID="work-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={orderRowKey}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={OrderListFilter}
      ListEmptyComponent={EmptyWorkList}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={Math.ceil(height / ESTIMATED_ROW_HEIGHT)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      // The loading dialog stands for the pull's own indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Takes no props, so a parent's redraw stops here; its own hooks are what make it draw again.
 */
export const WorkList = memo(WorkListView);
WorkList.displayName = 'WorkList';
