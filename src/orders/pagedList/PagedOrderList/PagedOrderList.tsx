import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { OrderListItem } from '@/data/orders/types';
import {
  END_REACHED_THRESHOLD,
  ESTIMATED_ROW_HEIGHT,
  orderRowKey,
  usePagedOrderList,
  type PagedListArea,
} from '@/orders/pagedList/usePagedOrderList';
import { RefreshControl } from '@/platform/refreshControl';

import { styles } from './styles';

export type OrderRowCardProps = { order: OrderListItem; onPress: () => void };

type RowProps = {
  order: OrderListItem;
  Card: ComponentType<OrderRowCardProps>;
  onOpen: (id: OrderListItem['id']) => void;
};

// A row of its own keeps each card's press handler stable, so a card draws again only when its
// order changes (a load starting or a page appended draws no unchanged card).
const Row = memo(function Row({ order, Card, onOpen }: RowProps) {
  const onPress = useCallback(() => onOpen(order.id), [onOpen, order.id]);
  return <Card order={order} onPress={onPress} />;
});

const Gap = () => <View style={styles.gap} />;

type Props<Filters> = {
  testID: string;
  area: PagedListArea<Filters, OrderListItem>;
  /** A module-level component, so that rows keep their identity between draws. */
  Card: ComponentType<OrderRowCardProps>;
  Header: ComponentType;
  Empty: ComponentType;
  onOpen: (id: OrderListItem['id']) => void;
};

/** An order list drawn page by page under its filter, on the shared paged-list logic. */
export function PagedOrderList<Filters>({
  testID,
  area,
  Card,
  Header,
  Empty,
  onOpen,
}: Props<Filters>) {
  const { rows, onRefresh, onLoadMore } = usePagedOrderList(area);
  const { height } = useWindowDimensions();
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <Row order={item} Card={Card} onOpen={onOpen} />,
    [Card, onOpen],
  );

  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={orderRowKey}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Header}
      ListEmptyComponent={Empty}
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
