/*
 * Holds the Work list in the store: its page of orders, load status, filters and error.
 * `fetchOrders` requests a page and shapes it, and the reducers merge the result into the held
 * list or record the failure. The stored filters do not reach a request by themselves: the caller
 * passes them in the load.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import { endsLoading, failureMessage } from '@/data/loadStatus';

import { mergeOrderPage, sortOrderList, toOrderListPage } from './orderRecords';
import { getOrderListApi } from './ordersApi';
import type { OrderListFilters, OrderListLoad, OrderListPage, OrdersState } from './types';

const initialState: OrdersState = {
  value: null,
  status: 'idle',
  filters: { status: 'all', restaurant_id: 'all' },
  error: null,
};

/** One page of the Work list, the last day's orders; merged into the held list. */
export const fetchOrders = createAsyncThunk<OrderListPage, OrderListLoad | void>(
  'orders/fetchOrders',
  async (load) => {
    const page = await getOrderListApi({
      filters: load?.filters,
      page: load?.page || 1,
      recent: 1440,
    });
    // Throws when the answer has no order list, or when one of its orders has no restaurant;
    // either way the whole load is rejected.
    return toOrderListPage(page);
  },
);

const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    // Replaces both filters at once and starts no load.
    setFilters: (state, action: PayloadAction<OrderListFilters>) => {
      state.filters = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(PURGE, () => initialState)
      .addCase(fetchOrders.pending, (state) => {
        // The held list stays in place while loading.
        state.status = 'loading';
        state.error = null;
      })
      .addCase(fetchOrders.fulfilled, (state, action) => {
        if (endsLoading(action)) state.status = 'succeeded';
        // With `isReset` the page replaces the list and is sorted; otherwise unseen orders are
        // appended as received.
        state.value = mergeOrderPage(
          state.value,
          action.payload,
          Boolean(action.meta.arg?.isReset),
          sortOrderList,
        );
      })
      .addCase(fetchOrders.rejected, (state, action) => {
        if (!endsLoading(action)) return;
        state.status = 'failed';
        state.error = failureMessage(action.error, 'Failed to fetch orders');
      });
  },
});

export const { setFilters } = ordersSlice.actions;
export const ordersReducer = ordersSlice.reducer;

type WithOrders = { orders: OrdersState };
export const getOrderList = (state: WithOrders) => state.orders.value;
export const getOrderListFilters = (state: WithOrders) => state.orders.filters;
export const getOrderListStatus = (state: WithOrders) => state.orders.status;
