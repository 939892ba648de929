/*
 * Pins the exact request URLs of the Work list, the active orders, the history and the
 * single-order calls. Each list test dispatches a thunk on a fresh signed-in store, then compares
 * the query of the recorded request as raw text, so a changed parameter order or encoding fails
 * even where a server would read it the same way. The single-order tests call the API functions
 * directly and check how an id becomes a path. All of them read the one `requests` list, whose
 * counts assume it starts empty for each test.
 */
import { fetchHistoryOrders } from '@/data/history/historySlice';
import type { HistoryOrderListLoad } from '@/data/history/types';
import { pathOf, queryOf } from '@/testing/requestUrl';
import { freshStore, signIn } from '@/testing/testStore';

import { setupTenantServer } from '@dev/tenant/node';
import { fetchActiveOrders } from './activeOrdersSlice';
import { changeOrderStatusApi, getOrderApi } from './ordersApi';
import { fetchOrders } from './ordersSlice';
import type { OrderListLoad } from './types';

const { requests } = setupTenantServer();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the queries of the order lists, byte for byte', () => {
  // The expected text comes from two steps: `fetchOrders` turns a missing or zero page into 1 and
  // adds `recent`, then `orderListQuery` drops "all" and empty filters. So page 0 with two empty
  // filters still ends as `?page=1&recent=1440&pageSize=20`. The restaurant comes before the
  // status even when the filters name the status first.
  it.each<[string, OrderListLoad | undefined, string]>([
    [
      'status "cooked", all restaurants',
      { filters: { status: 'cooked', restaurant_id: 'all' }, isReset: true },
      '?status=cooked&page=1&recent=1440&pageSize=20',
    ],
    [
      'restaurant 12, all statuses, page 3',
      { filters: { status: 'all', restaurant_id: '12' }, page: 3 },
      '?restaurant_id=12&page=3&recent=1440&pageSize=20',
    ],
    ['an empty record', {}, '?page=1&recent=1440&pageSize=20'],
    ['nothing at all', undefined, '?page=1&recent=1440&pageSize=20'],
    [
      'both filters, with values that need encoding',
      { filters: { status: 'in road', restaurant_id: '1&2' } },
      '?restaurant_id=1%262&status=in%20road&page=1&recent=1440&pageSize=20',
    ],
    [
      'empty and zero filters',
      { filters: { status: '', restaurant_id: '' }, page: 0 },
      '?page=1&recent=1440&pageSize=20',
    ],
  ])('Work list: %s', async (_, load, query) => {
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders(load));
    expect(requests).toHaveLength(1);
    expect(pathOf(requests[0]!.url)).toBe('/api/v1/courier/orders');
    expect(queryOf(requests[0]!.url)).toBe(query);
  });

  it('active orders', async () => {
    const store = freshStore(signIn);
    await store.dispatch(fetchActiveOrders());
    expect(queryOf(requests[0]!.url)).toBe('?active=1&pageSize=50&recent=1440');
    // A thunk's dispatch resolves even when the load failed, so the status is what shows that the
    // answer was accepted.
    expect(store.getState().activeOrders.status).toBe('succeeded');
  });

  // Unlike the Work list, the history sends no `recent` and ends with `active=0`. A space must
  // become `%20` and a plus `%2B`, since a bare plus in a query is commonly decoded as a space.
  it.each<[string, HistoryOrderListLoad | undefined, string]>([
    [
      'status "completed", all restaurants, search "12"',
      { filters: { status: 'completed', restaurant_id: 'all', search: '12' }, isReset: true },
      '?status=completed&search=12&page=1&pageSize=20&active=0',
    ],
    ['an empty record', {}, '?page=1&pageSize=20&active=0'],
    ['nothing at all', undefined, '?page=1&pageSize=20&active=0'],
    [
      'a search with a space and Cyrillic letters',
      { filters: { status: 'all', restaurant_id: 'all', search: 'піца 5' } },
      '?search=%D0%BF%D1%96%D1%86%D0%B0%205&page=1&pageSize=20&active=0',
    ],
    [
      'every filter, in the service order',
      {
        filters: { status: 'canceled', restaurant_id: '2', search: 'a+b', date: '2024-05-01' },
        page: 2,
      },
      '?restaurant_id=2&status=canceled&search=a%2Bb&date=2024-05-01&page=2&pageSize=20&active=0',
    ],
    [
      'an empty search and date',
      { filters: { status: 'all', restaurant_id: 'all', search: '', date: '' } },
      '?page=1&pageSize=20&active=0',
    ],
  ])('history: %s', async (_, load, query) => {
    const store = freshStore(signIn);
    await store.dispatch(fetchHistoryOrders(load));
    expect(requests).toHaveLength(1);
    expect(queryOf(requests[0]!.url)).toBe(query);
    expect(store.getState().historyOrders.status).toBe('succeeded');
  });
});

describe('the path of one order', () => {
  // The slashes become `%2F`, so the id cannot reach order 1002 and ends in a 404.
  it('writes the id as one percent-encoded segment', async () => {
    freshStore(signIn);
    await expect(getOrderApi({ id: '1001/../1002' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(pathOf(requests[0]!.url)).toBe('/api/v1/courier/orders/1001%2F..%2F1002');
    await expect(getOrderApi({ id: 1003 })).resolves.toMatchObject({ id: 1003 });
    expect(pathOf(requests[1]!.url)).toBe('/api/v1/courier/orders/1003');
  });

  // `encodeURIComponent` leaves dots as they are, so encoding alone would not stop these ids from
  // changing the path. `orderPath` throws before the client is called, and the async functions
  // turn that into a rejection.
  it.each([[''], ['.'], ['..']])('refuses the id "%s" without sending anything', async (id) => {
    freshStore(signIn);
    await expect(getOrderApi({ id })).rejects.toThrow('Invalid order id');
    await expect(changeOrderStatusApi({ id, status: 'in_road' })).rejects.toThrow(
      'Invalid order id',
    );
    expect(requests).toHaveLength(0);
  });
});
