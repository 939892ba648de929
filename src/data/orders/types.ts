import type { LoadStatus } from '@/data/loadStatus';

export type OrderStatusCode =
  | 'placed'
  | 'in_process'
  | 'cooking'
  | 'cooked'
  | 'in_road'
  | 'delivered'
  | 'completed'
  | 'canceled';

/** An address field as the service sends it (a text or a number), "" when it sends none. */
export type AddressField = string | number;

export type OrderAddress = {
  street: AddressField;
  home: AddressField;
  entrance: AddressField;
  floor: AddressField;
  apartments: AddressField;
  /** "latitude,longitude" in one text. */
  coordinates: AddressField;
};

export type OrderListItem = {
  id: number;
  /** ISO 8601; the second sort key. */
  date: string;
  sum_to_paid: string | number;
  /** The list key, and the key of de-duplication. */
  number: string;
  change_difference: number;
  status: OrderStatusCode | string;
  paid_status: string;
  restaurant_id: number;
  on_time: string;
  sum: string | number;
  restaurant: {
    slug: string;
    latitude: number | string | null;
    longitude: number | string | null;
    location: string;
  };
  address: OrderAddress;
};

export type ActiveOrderItem = Pick<
  OrderListItem,
  | 'id'
  | 'number'
  | 'status'
  | 'paid_status'
  | 'on_time'
  | 'date'
  | 'sum_to_paid'
  | 'change_difference'
  | 'sum'
> & {
  restaurant: { slug: string };
  address: Omit<OrderAddress, 'coordinates'>;
};

export type OrderListPage = {
  current_page: number;
  last_page: number;
  data: OrderListItem[];
};

export type OrderListFilters = {
  /** "all" or one status. */
  status: OrderStatusCode | 'all' | string;
  /** "all" or a restaurant's id as a text. */
  restaurant_id: string;
};

/** What a list load is given; every field may be left out. */
export type OrderListLoad = {
  filters?: Partial<OrderListFilters>;
  page?: number;
  isReset?: boolean;
};

export type OrdersState = {
  value: OrderListPage | null;
  status: LoadStatus;
  filters: OrderListFilters;
  error: string | null;
};

export type ActiveOrdersState = {
  value: ActiveOrderItem[];
  status: LoadStatus;
};

/**
 * An order as the service sends it: the lists read only some of its fields, and which ones
 * are present is the service's affair.
 */
export type ServiceOrder = {
  id?: number;
  date?: string;
  sum_to_paid?: string | number;
  number?: string;
  change_difference?: number;
  status?: string;
  paid_status?: string;
  restaurant_id?: number;
  on_time?: string;
  sum?: string | number;
  restaurant?: {
    slug?: string;
    latitude?: number | string | null;
    longitude?: number | string | null;
    location?: string;
    [field: string]: unknown;
  } | null;
  address?: Partial<Record<keyof OrderAddress, AddressField | null>> | null;
  [field: string]: unknown;
};

/** A page of orders as the service sends it. */
export type ServiceOrderPage = {
  current_page?: number;
  last_page?: number;
  data?: ServiceOrder[];
  [field: string]: unknown;
};

/** The body of the service's order answers. */
export type OrdersResponse<T> = { status?: unknown; message?: string; payload?: T };
