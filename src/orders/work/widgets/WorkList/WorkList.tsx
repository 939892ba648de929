/*
 * Binds the shared paged list to the Work tab: a store area supplies the data, the card, header
 * and empty views go in as components, and a press on a card leads to the order's details screen.
 * No rows or paging state are held here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { OrderStackParamList } from '@/app/navigation/navigationTypes';
import type { OrderListItem } from '@/data/orders/types';
import { OrderCard } from '@/orders/components/OrderCard';
import {
  PagedOrderList,
  type OrderRowCardProps,
} from '@/orders/pagedList/PagedOrderList/PagedOrderList';
import { EmptyWorkList } from '@/orders/work/widgets/EmptyWorkList';
import { OrderListFilter } from '@/orders/work/widgets/OrderListFilter';
import { workListArea } from '@/orders/work/workListArea';

// The Work list's cards show the cooking bar.
const WorkListCard = ({ order, onPress }: OrderRowCardProps) => (
  <OrderCard order={order} onPress={onPress} showStatusBar />
);

/** The Work tab's orders, page by page, with the filters above them. */
function WorkListView() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  // Stays the same function for as long as the navigation object does, so a redraw here hands the
  // list no new onOpen.
  const onOpen = useCallback(
    (id: OrderListItem['id']) => navigation.navigate(NavigationNames.ORDER_DETAILS, { id }),
    [navigation],
  );

  // Card, Header and Empty are component types declared outside the render; inline ones would be
  // new types on each draw, which React would remount.
  return (
    <PagedOrderList
      testID="work-list"
      area={workListArea}
      Card={WorkListCard}
      Header={OrderListFilter}
      Empty={EmptyWorkList}
      onOpen={onOpen}
    />
  );
}

export const WorkList = memo(WorkListView);
WorkList.displayName = 'WorkList';
