import { drawnString, drawnText } from '@/shared/drawnText';

/** The last five characters of an order number (the whole of a shorter one). */
export function orderNumberTail(number: unknown): string {
  return drawnString(number, 'number').slice(-5);
}

/** An order number as cards and headers show it: "№ " and its last five characters. */
export function orderNumberTitle(number: unknown): string {
  return `№ ${orderNumberTail(number)}`;
}

/**
 * Rows are keyed by the order's number; an order whose number came as no text or number (each
 * would read "[object Object]" or "null") by its id, so that the keys stay apart.
 */
export function orderRowKey(order: { number?: unknown; id?: unknown }): string {
  const number = drawnText(order.number, 'number');
  return number === undefined ? `id-${String(order.id)}` : String(number);
}
