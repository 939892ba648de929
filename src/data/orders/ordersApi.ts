import { apiClient } from '@/data/apiClient/apiClient';
import { buildQuery } from '@/data/apiClient/query';

import { orderPath, whenFiltered, whenSet } from './orderQuery';
import type { OrderListFilters, OrdersResponse, ServiceOrder, ServiceOrderPage } from './types';

export type OrderListRequest = {
  filters?: Partial<OrderListFilters>;
  page?: number;
  /** 20 when not given. */
  pageSize?: number;
  /** Minutes back from now. */
  recent?: number;
};

/** The query ("?…") of one page of the Work list, in the service's parameter order. */
export function orderListQuery({ filters, page, pageSize = 20, recent }: OrderListRequest): string {
  return buildQuery([
    ['restaurant_id', whenFiltered(filters?.restaurant_id)],
    ['status', whenFiltered(filters?.status)],
    ['page', whenSet(page)],
    ['recent', whenSet(recent)],
    ['pageSize', whenSet(pageSize)],
  ]);
}

/** One page of the Work list: the body's `payload`. */
export async function getOrderListApi(
  request: OrderListRequest,
): Promise<ServiceOrderPage | undefined> {
  const { data } = await apiClient.get<OrdersResponse<ServiceOrderPage>>(
    `/courier/orders${orderListQuery(request)}`,
  );
  return data?.payload;
}

/** One order with everything its page shows: the body's `payload`. */
export async function getOrderApi({
  id,
}: {
  id: string | number;
}): Promise<ServiceOrder | undefined> {
  const { data } = await apiClient.get<OrdersResponse<ServiceOrder>>(orderPath(id));
  return data?.payload;
}

/** The courier's current orders: the `data` of the body's `payload`. */
export async function getActiveOrderListApi(): Promise<ServiceOrder[] | undefined> {
  const { data } = await apiClient.get<OrdersResponse<ServiceOrderPage>>(
    '/courier/orders?active=1&pageSize=50&recent=1440',
  );
  return data?.payload?.data;
}

/** Sends an order's next status; the body's `payload` is the order as changed. */
export async function changeOrderStatusApi({
  id,
  status,
}: {
  id: string | number;
  status: string;
}): Promise<ServiceOrder | undefined> {
  const { data } = await apiClient.put<OrdersResponse<ServiceOrder>>(orderPath(id), { status });
  return data?.payload;
}
