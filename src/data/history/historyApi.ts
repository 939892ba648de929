/*
 * Requests one page of the courier's finished orders. historyOrderListQuery turns the filters and
 * paging into the query text, and getHistoryOrderListApi appends it to the orders path and unwraps
 * the answer. The result is undefined when the body carries no payload, so callers must handle
 * that.
 */
import { apiClient } from '@/data/apiClient/apiClient';
import { buildQuery } from '@/data/apiClient/query';
import { whenFiltered, whenSet } from '@/data/orders/orderQuery';
import type { OrdersResponse, ServiceOrderPage } from '@/data/orders/types';

import type { HistoryOrderListFilters } from './types';

/** The query ("?…") of one page of the history (finished orders, no time window). */
export function historyOrderListQuery(
  filters: Partial<HistoryOrderListFilters> | undefined,
  page?: number,
  pageSize = 20,
): string {
  // Entries appear in the address in this order, and unset ones are left out: page 1 without
  // filters gives "?page=1&pageSize=20&active=0".
  return buildQuery([
    ['restaurant_id', whenFiltered(filters?.restaurant_id)],
    ['status', whenFiltered(filters?.status)],
    ['search', whenSet(filters?.search)],
    ['date', whenSet(filters?.date)],
    ['page', whenSet(page)],
    ['pageSize', whenSet(pageSize)],
    ['active', '0'],
  ]);
}

/** One page of the history: the body's `payload`. */
export async function getHistoryOrderListApi(
  filters?: Partial<HistoryOrderListFilters>,
  page?: number,
  pageSize = 20,
): Promise<ServiceOrderPage | undefined> {
  const { data } = await apiClient.get<OrdersResponse<ServiceOrderPage>>(
    `/courier/orders${historyOrderListQuery(filters, page, pageSize)}`,
  );
  return data?.payload;
}
