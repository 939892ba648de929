import {
  fetchHistoryOrders,
  getHistoryOrderList,
  getHistoryOrderListFilters,
  getHistoryOrderListStatus,
} from '@/data/history/historySlice';
import type { HistoryOrderListFilters } from '@/data/history/types';
import type { OrderListItem } from '@/data/orders/types';
import type { PagedListArea } from '@/orders/pagedList/usePagedOrderList';

/** The history's data area: the finished orders of the store. */
export const historyListArea: PagedListArea<HistoryOrderListFilters, OrderListItem> = {
  getPage: getHistoryOrderList,
  getFilters: getHistoryOrderListFilters,
  getStatus: getHistoryOrderListStatus,
  fetchPage: fetchHistoryOrders,
};
