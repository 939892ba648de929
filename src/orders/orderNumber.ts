import { drawnString } from '@/shared/drawnText';

/** The last five characters of an order number (the whole of a shorter one). */
export function orderNumberTail(number: unknown): string {
  return drawnString(number, 'number').slice(-5);
}

/** An order number as cards and headers show it: "№ " and its last five characters. */
export function orderNumberTitle(number: unknown): string {
  return `№ ${orderNumberTail(number)}`;
}
