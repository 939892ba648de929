import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { HistoryStackScreenProps } from '@/app/navigation/navigationTypes';
import { RefreshControl } from '@/platform/refreshControl';
import {
  fetchHistoryOrders,
  getHistoryOrderList,
  getHistoryOrderListFilters,
  getHistoryOrderListStatus,
} from '@/data/history/historySlice';
import type { OrderListItem } from '@/data/orders/types';
import { usePagedOrderList } from '@/orders/lists/usePagedOrderList';

import { EmptyHistoryList } from '../EmptyHistoryList';
import { HistoryOrderCard } from '../HistoryOrderCard';
import { HistoryOrderListFilter } from '../HistoryOrderListFilter';

import { styles } from './styles';

type HistoryNavigation = HistoryStackScreenProps<typeof NavigationNames.HISTORY>['navigation'];

const SOURCE = {
  getPage: getHistoryOrderList,
  getFilters: getHistoryOrderListFilters,
  getStatus: getHistoryOrderListStatus,
  fetchPage: fetchHistoryOrders,
};

const keyOf = (order: OrderListItem) => String(order.number);

type HistoryRowProps = { order: OrderListItem; onOpen: (id: number) => void };

// Keeps the card's press handler the same from draw to draw, so that a list drawn again (a load
// starting, a page appended) draws no card whose order is unchanged.
const HistoryRow = memo(function HistoryRow({ order, onOpen }: HistoryRowProps) {
  const onPress = useCallback(() => onOpen(order.id), [onOpen, order.id]);
  return <HistoryOrderCard order={order} onPress={onPress} />;
});

/** The courier's finished orders, page by page, under their filter. */
function HistoryListView() {
  const navigation = useNavigation<HistoryNavigation>();
  const { orders, onRefresh, onLoadMore } = usePagedOrderList(SOURCE);

  const onOpen = useCallback(
    (id: number) => navigation.navigate(NavigationNames.HISTORY_DETAILS, { id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <HistoryRow order={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <FlatList
      testID="history-list"
      data={orders}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={HistoryOrderListFilter}
      ListEmptyComponent={EmptyHistoryList}
      contentContainerStyle={styles.rows}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      // The loading dialog stands for the pull indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

export const HistoryList = memo(HistoryListView);
HistoryList.displayName = 'HistoryList';
