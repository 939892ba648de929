import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import type { OrderListItem } from '@/data/orders/types';
import {
  END_REACHED_THRESHOLD,
  ESTIMATED_ROW_HEIGHT,
  orderRowKey,
  usePagedOrderList,
  type PagedListArea,
} from '@/orders/pagedList/usePagedOrderList';
import { RefreshControl } from '@/platform/refreshControl';

import { ROW_GAP, styles } from './styles';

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

// The list draws every separator again whenever it draws its cells (each scroll step, each page):
// an unchanging one skips that.
const Gap = memo(function Gap() {
  return <View style={styles.gap} />;
});

const FIXED_WINDOW_SCREENS = 7;
const FIXED_ROWS_PER_BATCH = 4;

type Props<Filters> = {
  testID: string;
  area: PagedListArea<Filters, OrderListItem>;
  /** A module-level component, so that rows keep their identity between draws. */
  Card: ComponentType<OrderRowCardProps>;
  Header: ComponentType;
  Empty: ComponentType;
  onOpen: (id: OrderListItem['id']) => void;
  /**
   * The height of every card, when all have one: the list then places rows without measuring
   * them, and keeps fewer drawn beyond the screen.
   */
  rowHeight?: number;
};

/** The list's header, reporting its height (rows of a fixed height are placed below it). */
function MeasuredHeader({
  Header,
  onHeight,
}: {
  Header: ComponentType;
  onHeight: (height: number) => void;
}) {
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <View onLayout={onLayout}>
      <Header />
    </View>
  );
}

/** An order list drawn page by page under its filter, on the shared paged-list logic. */
export function PagedOrderList<Filters>({
  testID,
  area,
  Card,
  Header,
  Empty,
  onOpen,
  rowHeight,
}: Props<Filters>) {
  const { rows, onRefresh, onLoadMore } = usePagedOrderList(area);
  const { height } = useWindowDimensions();
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <Row order={item} Card={Card} onOpen={onOpen} />,
    [Card, onOpen],
  );
  const [headerHeight, setHeaderHeight] = useState(0);
  const fixed = useMemo(() => {
    if (rowHeight === undefined) return null;
    const pitch = rowHeight + ROW_GAP;
    return {
      getItemLayout: (_rows: ArrayLike<OrderListItem> | null | undefined, index: number) => ({
        length: pitch,
        offset: headerHeight + pitch * index,
        index,
      }),
      header: <MeasuredHeader Header={Header} onHeight={setHeaderHeight} />,
    };
  }, [Header, headerHeight, rowHeight]);

  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={orderRowKey}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={fixed?.header ?? Header}
      ListEmptyComponent={Empty}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={Math.ceil(height / (rowHeight ?? ESTIMATED_ROW_HEIGHT))}
      getItemLayout={fixed?.getItemLayout}
      // Placed rows are cheap to draw ahead: a few screens around the visible one, a few at a time.
      windowSize={fixed ? FIXED_WINDOW_SCREENS : undefined}
      maxToRenderPerBatch={fixed ? FIXED_ROWS_PER_BATCH : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      // The loading dialog stands for the pull's own indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}
