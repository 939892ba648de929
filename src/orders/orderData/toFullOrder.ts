/*
 * Rebuilds a loosely shaped answer as a `FullOrder` by copying a fixed list of fields at each
 * level. `toFullOrder` hands each order line to `toProduct`, which hands each modification to
 * `toModification`, and `pick` does the copying for all of them. Missing nested records become
 * `{}` and missing lists `[]`, so readers can reach into them unchecked; only `address` and
 * `pivot` stay absent.
 */
import type { ServiceOrder } from '@/data/orders/types';

import type { FullOrder, OrderProduct, ProductModification } from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record of only the named fields that `source` holds, each copied as it is. */
function pick<T>(source: unknown, fields: readonly string[]): T {
  const out: Loose = {};
  if (isRecord(source)) {
    for (const field of fields) {
      // Null, 0 and '' are copied; only undefined is skipped.
      if (field in source && source[field] !== undefined) out[field] = source[field];
    }
  }
  // The cast is unchecked: an optional field added to the type but not to `fields` compiles and
  // never arrives.
  return out as T;
}

function toModification(source: unknown): ProductModification {
  const modification = pick<ProductModification>(source, ['slug', 'price']);
  const pivot = isRecord(source) ? source.pivot : undefined;
  if (isRecord(pivot)) modification.pivot = pick(pivot, ['quantity']);
  return modification;
}

function toProduct(source: unknown): OrderProduct {
  // An entry that is no record still yields a line, so the list keeps its length.
  const line = isRecord(source) ? source : {};
  return {
    ...pick<Omit<OrderProduct, 'product' | 'modifications'>>(line, ['id', 'quantity', 'price']),
    product: pick(line.product, ['id', 'slug', 'price', 'unit', 'netto']),
    modifications: Array.isArray(line.modifications) ? line.modifications.map(toModification) : [],
  };
}

const PLAIN_FIELDS = [
  'id',
  'number',
  'status',
  'comment',
  'paid_status',
  'sum',
  'on_time',
  'sum_to_paid',
  'change_difference',
  'change',
  'created_at',
  'courier_id',
  'delivery_time',
] as const;

/** The order of the single-order answer, field by field; nothing is converted. */
export function toFullOrder(payload: ServiceOrder): FullOrder {
  const order: FullOrder = {
    ...pick<Partial<FullOrder>>(payload, PLAIN_FIELDS),
    payment_type: pick(payload.payment_type, ['slug', 'payment_type']),
    restaurant: pick(payload.restaurant, ['slug', 'city', 'latitude', 'longitude']),
    client: pick(payload.client, ['name', 'surname', 'phone', 'image']),
    order_products: Array.isArray(payload.order_products)
      ? payload.order_products.map(toProduct)
      : [],
  };
  if (isRecord(payload.address)) {
    order.address = pick(payload.address, [
      'coordinates',
      'street',
      'apartments',
      'entrance',
      'home',
      'floor',
    ]);
  }
  return order;
}
