// The stand-in's orders: the list (the Work list and the active orders), one order, its status.
import { http } from 'msw';

import {
  API,
  asCourier,
  invalid,
  notFound,
  ok,
  readJsonObject,
  type CourierContext,
} from './server';
import {
  FINISHED_STATUSES,
  NEXT_STATUS,
  ORDER_STATUSES,
  tenantState,
  withOddFields,
  type OrderStatus,
  type PaymentType,
  type StandInCourier,
  type StandInOrder,
} from './state';

// ---------------------------------------------------------------------------------------------
// Records as the service sends them

const PAYMENT_NAMES: Record<PaymentType, string> = {
  cash: 'Cash',
  card_to_courier: 'Card to courier',
  online: 'Online',
};

/**
 * An order whose restaurant_id matches no restaurant in the state still gets a record of the same
 * shape: its own id, empty texts and null coordinates.
 */
function restaurantOf(order: StandInOrder) {
  const r = tenantState.restaurants.find((x) => x.id === order.restaurant_id);
  return {
    id: order.restaurant_id,
    slug: r?.slug ?? '',
    city: r?.city ?? '',
    latitude: r?.latitude ?? null,
    longitude: r?.longitude ?? null,
    location: r?.address ?? '',
  };
}

/** One order of a list. */
export function listItemOf(order: StandInOrder) {
  // An order without an entry in oddOrders passes undefined here, so withOddFields has to accept
  // that as well.
  return withOddFields(listFieldsOf(order), tenantState.oddOrders[order.id]);
}

/**
 * Kept apart from listItemOf because fullFieldsOf spreads these plain fields too; the odd fields
 * then go on once, in the outer function.
 */
function listFieldsOf(order: StandInOrder) {
  return {
    id: order.id,
    number: order.number,
    date: order.date,
    status: order.status,
    paid_status: order.paid_status,
    payment_type: { slug: PAYMENT_NAMES[order.payment], payment_type: order.payment },
    sum: order.sum,
    sum_to_paid: order.sum_to_paid,
    change_difference: order.change_difference,
    on_time: order.on_time,
    restaurant_id: order.restaurant_id,
    restaurant: restaurantOf(order),
    address: { ...order.address },
  };
}

/** One order with everything its page shows. */
export function fullOrderOf(order: StandInOrder) {
  return withOddFields(fullFieldsOf(order), tenantState.oddOrders[order.id]);
}

/**
 * Copies the client, the product lines and each modification with its pivot, so that editing the
 * returned record does not reach these objects in the state.
 */
function fullFieldsOf(order: StandInOrder) {
  return {
    ...listFieldsOf(order),
    comment: order.comment,
    change: order.change,
    created_at: order.created_at,
    courier_id: order.courier_id,
    delivery_time: order.delivery_time,
    client: { ...order.client },
    order_products: order.order_products.map((line) => ({
      ...line,
      product: { ...line.product },
      modifications: line.modifications.map((m) => ({ ...m, pivot: { ...m.pivot } })),
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// The order list query (the history asks the same address)

type ListQuery = {
  /**
   * Null means the request did not ask, so finished and unfinished orders both come back.
   */
  active: '0' | '1' | null;
  page: number;
  pageSize: number;
  /**
   * An age in minutes, counted back from the moment of the request: 1440 selects the last 24
   * hours.
   */
  recent: number | null;
  restaurantId: number | null;
  status: OrderStatus | null;
  search: string | null;
  date: string | null;
};

/**
 * One to nine digits without a leading zero, so 1 to 999999999; "0", "-5", "1.5" and an empty text
 * all fail.
 */
const POSITIVE = /^[1-9]\d{0,8}$/;

/**
 * Returns either the query or a record of messages by parameter name. All checks run before it
 * returns, so one answer can name several bad parameters.
 */
function readListQuery(url: URL): ListQuery | Record<string, string> {
  const q = url.searchParams;
  const errors: Record<string, string> = {};
  // Null stands for both an absent and a malformed parameter. Only the entry in errors tells them
  // apart, which is why the query may not be used before errors is checked.
  const int = (name: string): number | null => {
    const raw = q.get(name);
    if (raw === null) return null;
    if (!POSITIVE.test(raw)) {
      errors[name] = `The ${name} must be a positive whole number.`;
      return null;
    }
    return Number(raw);
  };
  const active = q.get('active');
  if (active !== null && active !== '0' && active !== '1')
    errors.active = 'The active must be 0 or 1.';
  const status = q.get('status');
  if (status !== null && !ORDER_STATUSES.includes(status as OrderStatus)) {
    errors.status = 'The selected status is invalid.';
  }
  const date = q.get('date');
  if (date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(date))
    errors.date = 'The date must be YYYY-MM-DD.';
  // Building this object calls int, which can still add to errors, so the final check of errors
  // has to stay below it.
  const query: ListQuery = {
    active: active === '0' || active === '1' ? active : null,
    page: int('page') ?? 1,
    pageSize: int('pageSize') ?? 20,
    recent: int('recent'),
    restaurantId: int('restaurant_id'),
    status: status as OrderStatus | null,
    search: q.get('search'),
    date,
  };
  // A malformed pageSize has already become 20 here, so this line cannot replace its message. 100
  // passes and 101 is refused.
  if (query.pageSize > 100) errors.pageSize = 'The pageSize may not be greater than 100.';
  return Object.keys(errors).length ? errors : query;
}

/**
 * Error records hold texts, so even one with a message for page has a string there; a number in
 * page can only mean a parsed query.
 */
function isListQuery(value: ListQuery | Record<string, string>): value is ListQuery {
  return typeof (value as ListQuery).page === 'number';
}

/**
 * The filters build a new array, so the sort, newest first, does not reorder tenantState.orders
 * itself.
 */
function selectOrders(courier: StandInCourier, query: ListQuery, now: number): StandInOrder[] {
  const search = query.search?.trim().toLowerCase() ?? '';
  return tenantState.orders
    .filter((o) => o.courier_id === courier.id)
    .filter((o) => {
      const finished = FINISHED_STATUSES.includes(o.status);
      if (query.active === '1' && finished) return false;
      if (query.active === '0' && !finished) return false;
      // With recent=60 an order dated 61 minutes before now is dropped, and one dated exactly 60
      // minutes before is kept.
      if (query.recent !== null && Date.parse(o.date) < now - query.recent * 60_000) return false;
      if (query.restaurantId !== null && o.restaurant_id !== query.restaurantId) return false;
      if (query.status !== null && o.status !== query.status) return false;
      // Compares the first ten characters of the stored text, with no time zone conversion.
      if (query.date !== null && o.date.slice(0, 10) !== query.date) return false;
      // A search of blanks is trimmed to an empty text and filters nothing.
      if (search) {
        const haystack = [o.number, o.client.phone, o.client.name, o.address.street]
          .join(' ')
          .toLowerCase();
        if (!haystack.includes(search)) return false;
      }
      return true;
    })
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

/** One page of the courier's orders that the request's query selects. */
export function answerOrderList({ courier, request }: CourierContext) {
  const query = readListQuery(new URL(request.url));
  if (!isListQuery(query)) return invalid(query);
  // The clock is read once, so all orders of one answer are measured against the same moment.
  const all = selectOrders(courier, query, Date.now());
  // 41 orders at 20 a page give ceil(2.05) = 3 pages; no orders at all still give 1.
  const lastPage = Math.max(1, Math.ceil(all.length / query.pageSize));
  // Page 3 at 20 a page starts at index 40. A page past the last one gives an empty list, not an
  // error.
  const start = (query.page - 1) * query.pageSize;
  return ok({
    current_page: query.page,
    last_page: lastPage,
    per_page: query.pageSize,
    total: all.length,
    data: all.slice(start, start + query.pageSize).map(listItemOf),
  });
}

// ---------------------------------------------------------------------------------------------
// The handlers

function findOwnOrder(courier: StandInCourier, id: string | undefined): StandInOrder | undefined {
  // Number alone would read "1e3" as 1000, so anything but plain digits is turned away first.
  if (!id || !/^\d+$/.test(id)) return undefined;
  return tenantState.orders.find((o) => o.id === Number(id) && o.courier_id === courier.id);
}

export const ordersHandlers = [
  http.get(`${API}/courier/orders`, asCourier(answerOrderList)),

  http.get(
    `${API}/courier/orders/:id`,
    asCourier(({ courier, params }) => {
      const order = findOwnOrder(courier, params.id);
      return order ? ok(fullOrderOf(order)) : notFound('Order not found.');
    }),
  ),

  http.put(
    `${API}/courier/orders/:id`,
    asCourier(async ({ courier, params, request }) => {
      const body = await readJsonObject(request);
      // The body is checked before the order is looked up, so an unknown status for an unknown
      // order gets 422, not 404.
      if (!body || !ORDER_STATUSES.includes(body.status as OrderStatus)) {
        return invalid({ status: 'The selected status is invalid.' });
      }
      const order = findOwnOrder(courier, params.id);
      if (!order) return notFound('Order not found.');
      const next = body.status as OrderStatus;
      // Each status leads to at most one next status, so skipping a step, going back or repeating
      // the current status gets 422.
      if (NEXT_STATUS[order.status] !== next) {
        return invalid({ status: `The order cannot go from "${order.status}" to "${next}".` });
      }
      // This is the object held in tenantState.orders, so later lists and reads show the new
      // status.
      order.status = next;
      // Completion also marks the order paid and raises the courier's two counters. The step check
      // above must come first, or a repeated request would count the same order twice.
      if (next === 'completed') {
        order.paid_status = 'paid';
        order.delivery_time = new Date().toISOString();
        courier.meta.totalOrders += 1;
        courier.meta.orders_last_shift += 1;
      }
      return ok(fullOrderOf(order), 'Status changed.');
    }),
  ),
];
