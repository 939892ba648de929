import type { OrderProduct, ProductModification } from '@/orders/orderData/types';
import { drawnString } from '@/shared/drawnText';

const isAboveOne = (quantity: unknown) => typeof quantity === 'number' && quantity > 1;

/** A product's line: "x2 " before the name when more than one was ordered. */
export function productLineText(line: OrderProduct): string {
  const prefix = isAboveOne(line.quantity) ? `x${line.quantity} ` : '';
  return `${prefix}${drawnString(line.product.slug, 'product.slug')}`;
}

/** A modification's line: its own count before it, only when the product's count is above one. */
export function modificationLineText(line: OrderProduct, modification: ProductModification) {
  const count = modification.pivot?.quantity;
  const shown = drawnString(count, 'modification.pivot.quantity');
  const prefix = isAboveOne(line.quantity) && shown !== '' ? `x${shown} ` : '';
  return `${prefix}${drawnString(modification.slug, 'modification.slug')}`;
}

/** The order number split for the list's header: all but the last five, and the last five. */
export function splitOrderNumber(number: unknown): [string, string] {
  const text = drawnString(number, 'number');
  return [text.slice(0, -5), text.slice(-5)];
}
