/** The last five characters of an order number (the whole of a shorter one). */
export function orderNumberTail(number: string | number | null | undefined): string {
  return String(number ?? '').slice(-5);
}

/** An order number as cards and headers show it: "№ " and its last five characters. */
export function orderNumberTitle(number: string | number | null | undefined): string {
  return `№ ${orderNumberTail(number)}`;
}
