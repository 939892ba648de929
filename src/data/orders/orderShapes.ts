// The shapes of the order records, declared once: the loads take each answer through them, and
// a start takes each stored order through them again, so what one run accepted the next accepts.
import type {
  ActiveOrderItem,
  AddressField,
  OrderAddress,
  OrderListItem,
  OrderListPage,
  ServiceOrder,
} from './types';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

// A part that counts as false is "" (the Work list shows none); any other is kept as sent.
const addressField = (value: unknown): AddressField => (value || '') as AddressField;

function addressOf(order: Loose): OrderAddress {
  const a: Loose = isObject(order.address) ? order.address : {};
  return {
    street: addressField(a.street),
    home: addressField(a.home),
    entrance: addressField(a.entrance),
    floor: addressField(a.floor),
    apartments: addressField(a.apartments),
    coordinates: addressField(a.coordinates),
  };
}

/** Why an order cannot be taken; the order's own values stay out of the message. */
export class OrderShapeError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'OrderShapeError';
  }
}

function orderOf(value: unknown): Loose {
  if (!isObject(value) || Array.isArray(value)) throw new OrderShapeError('An order is no record');
  return value;
}

const isLabel = (value: unknown) => typeof value === 'string' || typeof value === 'number';

function restaurantOf(order: Loose): Loose {
  const restaurant = order.restaurant;
  if (isObject(restaurant)) return restaurant;
  const label = isLabel(order.number) ? order.number : isLabel(order.id) ? order.id : '';
  throw new OrderShapeError(`The order ${String(label)} has no restaurant`);
}

/**
 * One order of the Work list or the history: its named fields as sent, the restaurant's four
 * and the address's six. Throws when it is no record or has no restaurant.
 */
export function toOrderListItem(value: ServiceOrder | unknown): OrderListItem {
  const order = orderOf(value);
  const restaurant = restaurantOf(order);
  return {
    id: order.id,
    date: order.date,
    sum_to_paid: order.sum_to_paid,
    number: order.number,
    change_difference: order.change_difference,
    status: order.status,
    paid_status: order.paid_status,
    restaurant_id: order.restaurant_id,
    on_time: order.on_time,
    sum: order.sum,
    restaurant: {
      slug: restaurant.slug,
      latitude: restaurant.latitude,
      longitude: restaurant.longitude,
      location: restaurant.location,
    },
    address: addressOf(order),
  } as OrderListItem;
}

/** One active order: the restaurant's slug alone, the address without its coordinates. */
export function toActiveOrderItem(value: ServiceOrder | unknown): ActiveOrderItem {
  const order = orderOf(value);
  const restaurant = restaurantOf(order);
  const { coordinates: _left, ...address } = addressOf(order);
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    paid_status: order.paid_status,
    on_time: order.on_time,
    date: order.date,
    sum_to_paid: order.sum_to_paid,
    change_difference: order.change_difference,
    sum: order.sum,
    restaurant: { slug: restaurant.slug },
    address,
  } as ActiveOrderItem;
}

/** A page's frame: a record with its list of orders (what is in the list is another matter). */
export function isOrderPageFrame(value: unknown): value is Loose & { data: unknown[] } {
  return isObject(value) && !Array.isArray(value) && Array.isArray(value.data);
}

/**
 * A page: its page numbers as sent and its orders taken one by one. `onOdd` decides what an
 * order that cannot be taken does: by default it fails the whole page (an answer), a start
 * leaves it out alone.
 */
export function toOrderListPage(
  page: unknown,
  onOdd: (error: unknown, index: number) => void = (error) => {
    throw error;
  },
): OrderListPage {
  // No page, or a page without its list, ends the load as a failure (with the area's message).
  if (!isOrderPageFrame(page)) throw new Error('');
  const data: OrderListItem[] = [];
  page.data.forEach((order, index) => {
    try {
      data.push(toOrderListItem(order));
    } catch (error) {
      onOdd(error, index);
    }
  });
  return {
    current_page: page.current_page as number,
    last_page: page.last_page as number,
    data,
  };
}
