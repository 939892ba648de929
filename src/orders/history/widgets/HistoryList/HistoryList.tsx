/*
 * Fits the shared paged list to the history by handing it the history's data area, card, filter
 * header and empty block. A press on a card passes its id to the open handler, which moves to the
 * details page. Rows are placed by the given height and not measured, so that constant must match
 * what the card draws.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { HistoryStackScreenProps } from '@/app/navigation/navigationTypes';
import type { OrderListItem } from '@/data/orders/types';
import { historyListArea } from '@/orders/history/historyListArea';
import { PagedOrderList } from '@/orders/pagedList/PagedOrderList/PagedOrderList';

import { EmptyHistoryList } from '../EmptyHistoryList';
import { HISTORY_CARD_HEIGHT, HistoryOrderCard } from '../HistoryOrderCard';
import { HistoryOrderListFilter } from '../HistoryOrderListFilter';

type HistoryNavigation = HistoryStackScreenProps<typeof NavigationNames.HISTORY>['navigation'];

/** The courier's finished orders, page by page, under their filter. */
function HistoryListView() {
  const navigation = useNavigation<HistoryNavigation>();
  // Keeps its identity between renders, so cards that compare props need not redraw.
  const onOpen = useCallback(
    (id: OrderListItem['id']) => navigation.navigate(NavigationNames.HISTORY_DETAILS, { id }),
    [navigation],
  );

  return (
    <PagedOrderList
      testID="history-list"
      area={historyListArea}
      Card={HistoryOrderCard}
      Header={HistoryOrderListFilter}
      Empty={EmptyHistoryList}
      onOpen={onOpen}
      rowHeight={HISTORY_CARD_HEIGHT}
    />
  );
}

/**
 * Without props, a parent's redraw never reaches the list; its own hooks still do.
 */
export const HistoryList = memo(HistoryListView);
HistoryList.displayName = 'HistoryList';
