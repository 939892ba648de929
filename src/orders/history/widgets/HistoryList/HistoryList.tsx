import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { HistoryStackScreenProps } from '@/app/navigation/navigationTypes';
import type { OrderListItem } from '@/data/orders/types';
import { historyListArea } from '@/orders/history/historyListArea';
import {
  END_REACHED_THRESHOLD,
  ESTIMATED_ROW_HEIGHT,
  orderRowKey,
  usePagedOrderList,
} from '@/orders/pagedList/usePagedOrderList';
import { RefreshControl } from '@/platform/refreshControl';

import { EmptyHistoryList } from '../EmptyHistoryList';
import { HistoryOrderCard } from '../HistoryOrderCard';
import { HistoryOrderListFilter } from '../HistoryOrderListFilter';

import { styles } from './styles';

type HistoryNavigation = HistoryStackScreenProps<typeof NavigationNames.HISTORY>['navigation'];

type HistoryRowProps = { order: OrderListItem; onOpen: (id: OrderListItem['id']) => void };

// Keeps the card's press handler the same from draw to draw, so that a list drawn again (a load
// starting, a page appended) draws no card whose order is unchanged.
const HistoryRow = memo(function HistoryRow({ order, onOpen }: HistoryRowProps) {
  const onPress = useCallback(() => onOpen(order.id), [onOpen, order.id]);
  return <HistoryOrderCard order={order} onPress={onPress} />;
});

const Gap = () => <View style={styles.gap} />;

/** The courier's finished orders, page by page, under their filter. */
function HistoryListView() {
  const navigation = useNavigation<HistoryNavigation>();
  const { rows, onRefresh, onLoadMore } = usePagedOrderList(historyListArea);
  const { height } = useWindowDimensions();

  const onOpen = useCallback(
    (id: OrderListItem['id']) => navigation.navigate(NavigationNames.HISTORY_DETAILS, { id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <HistoryRow order={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <FlatList
      testID="history-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={orderRowKey}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={HistoryOrderListFilter}
      ListEmptyComponent={EmptyHistoryList}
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

export const HistoryList = memo(HistoryListView);
HistoryList.displayName = 'HistoryList';
