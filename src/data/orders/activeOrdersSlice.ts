/*
 * Holds the courier's current orders and the state of their load. A fetch checks, converts and
 * sorts the answer before it reaches the reducer, so the held list is already in display order. A
 * failed load changes the status alone, and a purge returns the slice to its empty start.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import { endsLoading } from '@/data/loadStatus';

import { sortActiveOrders, toActiveOrderItem } from './orderRecords';
import { getActiveOrderListApi } from './ordersApi';
import type { ActiveOrderItem, ActiveOrdersState } from './types';

const initialState: ActiveOrdersState = { value: [], status: 'idle' };

/** The courier's current orders, fetched whole; they replace the held list. */
export const fetchActiveOrders = createAsyncThunk<ActiveOrderItem[], void>(
  'activeOrders/fetchActiveOrders',
  async () => {
    const orders = await getActiveOrderListApi();
    // Throwing ends the load as rejected, which keeps the held list; an empty array passes and
    // empties it.
    if (!Array.isArray(orders)) throw new Error('Error fetching active orders');
    return sortActiveOrders(orders.map(toActiveOrderItem));
  },
);

const activeOrdersSlice = createSlice({
  name: 'activeOrders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(PURGE, () => initialState)
      .addCase(fetchActiveOrders.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(fetchActiveOrders.fulfilled, (state, action) => {
        // With a later load still running the list is replaced, but the status stays "loading".
        if (endsLoading(action)) state.status = 'succeeded';
        state.value = action.payload;
      })
      .addCase(fetchActiveOrders.rejected, (state, action) => {
        // An earlier failure must not show "failed" while a later load may still succeed.
        if (!endsLoading(action)) return;
        state.status = 'failed';
      });
  },
});

export const activeOrdersReducer = activeOrdersSlice.reducer;

type WithActiveOrders = { activeOrders: ActiveOrdersState };
export const getActiveOrderList = (state: WithActiveOrders) => state.activeOrders.value;
export const getActiveOrderListStatus = (state: WithActiveOrders) => state.activeOrders.status;
