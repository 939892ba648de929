import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { ActiveOrderItem, OrderListItem, OrderListPage } from './types';

export { toActiveOrderItem, toOrderListPage } from './orderShapes';

// ---------------------------------------------------------------------------------------------
// Order of the lists

/** Rank of each status in the Work list; a status not named ranks -1 (first). */
export const ORDER_LIST_RANK: Readonly<Record<string, number>> = {
  delivered: 0,
  in_road: 1,
  cooked: 2,
  cooking: 3,
  placed: 4,
  in_process: 5,
  completed: 6,
  canceled: 7,
};

/** Rank of each status among the active orders: finished ones are not ranked (-1, first). */
export const ACTIVE_ORDER_RANK: Readonly<Record<string, number>> = {
  delivered: 0,
  in_road: 1,
  cooked: 2,
  cooking: 3,
  placed: 4,
  in_process: 5,
};

/** The instant of an ISO 8601 text (local time when it has no offset), or null. */
export function orderInstant(date: unknown): number | null {
  if (typeof date !== 'string' || date === '') return null;
  const parsed = parseISO(date);
  return isValid(parsed) ? parsed.getTime() : null;
}

/**
 * Newest first. An order whose date does not parse goes after the dated ones, and such orders
 * keep their order among themselves: treating them as equal to everything would make the
 * comparison inconsistent, and the sort's outcome undefined.
 */
function byDateNewestFirst(a: number | null, b: number | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return b - a;
}

type Dated = { status?: unknown; date?: unknown };

function rankOf(table: Readonly<Record<string, number>>, status: unknown): number {
  return typeof status === 'string' && Object.hasOwn(table, status) ? table[status]! : -1;
}

/** Sorted by rank, then newest first; a new list, stable for equal keys. */
export function sortByRankAndDate<T extends Dated>(
  orders: readonly T[],
  table: Readonly<Record<string, number>>,
): T[] {
  return orders
    .map((order) => ({ order, rank: rankOf(table, order.status), at: orderInstant(order.date) }))
    .sort((a, b) => a.rank - b.rank || byDateNewestFirst(a.at, b.at))
    .map(({ order }) => order);
}

/** Newest first whatever the status; a new list, stable for equal dates. */
export function sortByDate<T extends Dated>(orders: readonly T[]): T[] {
  return orders
    .map((order) => ({ order, at: orderInstant(order.date) }))
    .sort((a, b) => byDateNewestFirst(a.at, b.at))
    .map(({ order }) => order);
}

// ---------------------------------------------------------------------------------------------
// Merging a received page into the held list

/**
 * What tells two orders' numbers apart: the number itself when it is a text or a number, else
 * its JSON text (a number that came as a record is a new object after every answer and restart).
 */
function numberKey(number: unknown): unknown {
  return typeof number === 'object' && number !== null ? `json:${JSON.stringify(number)}` : number;
}

/**
 * A reset, or a page with no list held, replaces the list and sorts it. Otherwise the page's
 * orders not held yet (by number) are added after the held ones as received, held orders keep
 * their fields, and the page numbers move to the received page's.
 */
export function mergeOrderPage(
  held: OrderListPage | null,
  page: OrderListPage,
  isReset: boolean,
  sort: (orders: readonly OrderListItem[]) => OrderListItem[],
): OrderListPage {
  if (isReset || !held || !Array.isArray(held.data)) {
    return { current_page: page.current_page, last_page: page.last_page, data: sort(page.data) };
  }
  const seen = new Set(held.data.map((order) => numberKey(order.number)));
  const added: OrderListItem[] = [];
  for (const order of page.data) {
    const key = numberKey(order.number);
    if (seen.has(key)) continue;
    // A number twice in one page is added once: the list key must stay unique.
    seen.add(key);
    added.push(order);
  }
  return {
    current_page: page.current_page,
    last_page: page.last_page,
    data: added.length ? [...held.data, ...added] : held.data,
  };
}

export const sortOrderList = (orders: readonly OrderListItem[]) =>
  sortByRankAndDate(orders, ORDER_LIST_RANK);
export const sortActiveOrders = (orders: readonly ActiveOrderItem[]) =>
  sortByRankAndDate(orders, ACTIVE_ORDER_RANK);
export const sortHistory = (orders: readonly OrderListItem[]) => sortByDate(orders);
