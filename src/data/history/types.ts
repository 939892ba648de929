import type { LoadStatus } from '@/data/loadStatus';
import type { OrderListPage, OrderStatusCode } from '@/data/orders/types';

export type HistoryOrderListFilters = {
  /** "all" or one status (the History tab offers "completed" and "canceled"). */
  status: OrderStatusCode | 'all' | string;
  /** "all" or a restaurant's id as a text. */
  restaurant_id: string;
  /** The search text the courier typed. */
  search?: string;
  /** A date text in the service's form, sent unchanged. */
  date?: string;
};

export type HistoryOrderListLoad = {
  filters?: Partial<HistoryOrderListFilters>;
  page?: number;
  isReset?: boolean;
};

export type HistoryOrdersState = {
  value: OrderListPage | null;
  filters: HistoryOrderListFilters;
  status: LoadStatus;
  error: string | null;
};
