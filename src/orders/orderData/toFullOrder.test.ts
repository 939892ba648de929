/*
 * Checks `toFullOrder` at two ends: an answer with almost nothing in it, and a fuller one mixed
 * with unlisted fields, a null product and a missing pivot.
 */
import { toFullOrder } from './toFullOrder';

describe('the order of a page, from the answer', () => {
  it('builds the records the page reads even when the answer lacks them', () => {
    // The whole result is compared, so `extra` must be gone, and the absent `address` must not
    // turn into an empty record as `client` and `restaurant` do.
    expect(toFullOrder({ id: 5, number: 'OC-1', extra: 'dropped' })).toEqual({
      id: 5,
      number: 'OC-1',
      payment_type: {},
      restaurant: {},
      client: {},
      order_products: [],
    });
  });

  it('copies lines, modifications and the address as they came', () => {
    const order = toFullOrder({
      status: 'cooked',
      courier_id: null,
      change_difference: 70,
      address: { street: 'Main St', home: 0, coordinates: '1,2' },
      order_products: [
        {
          id: 1,
          quantity: 2,
          price: '378.00',
          product: { slug: 'Pizza', price: '189.00', unit: 'g', netto: 450, hidden: true },
          modifications: [
            { slug: 'Cheese', price: '25.00', pivot: { quantity: 3, order_id: 9 } },
            { slug: 'Sauce', price: '5.00' },
          ],
        },
        { id: 2, quantity: 1, product: null },
      ],
    });
    expect(order).toMatchObject({ status: 'cooked', courier_id: null, change_difference: 70 });
    // `home: 0` survives because only undefined values are left out, not falsy ones.
    expect(order.address).toEqual({ street: 'Main St', home: 0, coordinates: '1,2' });
    // Unlisted fields go at every depth (`hidden`, `order_id`), and the second line's null product
    // becomes `{}`.
    expect(order.order_products).toEqual([
      {
        id: 1,
        quantity: 2,
        price: '378.00',
        product: { slug: 'Pizza', price: '189.00', unit: 'g', netto: 450 },
        modifications: [
          { slug: 'Cheese', price: '25.00', pivot: { quantity: 3 } },
          { slug: 'Sauce', price: '5.00' },
        ],
      },
      { id: 2, quantity: 1, product: {}, modifications: [] },
    ]);
  });
});
