import {
  fetchOrders,
  getOrderList,
  getOrderListFilters,
  getOrderListStatus,
} from '@/data/orders/ordersSlice';
import type { OrderListFilters, OrderListItem } from '@/data/orders/types';
import type { PagedListArea } from '@/orders/pagedList/usePagedOrderList';

/** The Work list's data area: the order list of the store. */
export const workListArea: PagedListArea<OrderListFilters, OrderListItem> = {
  getPage: getOrderList,
  getFilters: getOrderListFilters,
  getStatus: getOrderListStatus,
  fetchPage: fetchOrders,
};
