/*
 * Keeps the list of finished orders, its filters and the state of its loading. fetchHistoryOrders
 * requests a page, the first one when the page is missing or 0, and the fulfilled case merges it
 * into the held list. The thunk does not read the filters kept here: whoever dispatches it passes
 * them along. Changing the filters therefore neither starts a load nor clears the list.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PURGE } from '@/data/purgeAction';
import { endsLoading, failureMessage } from '@/data/loadStatus';
import { mergeOrderPage, sortHistory, toOrderListPage } from '@/data/orders/orderRecords';
import type { OrderListPage } from '@/data/orders/types';

import { getHistoryOrderListApi } from './historyApi';
import type { HistoryOrderListFilters, HistoryOrderListLoad, HistoryOrdersState } from './types';

const initialState: HistoryOrdersState = {
  value: null,
  filters: { status: 'all', restaurant_id: 'all' },
  status: 'idle',
  error: null,
};

/** One page of the history; merged into the held list. */
export const fetchHistoryOrders = createAsyncThunk<OrderListPage, HistoryOrderListLoad | void>(
  'historyOrders/fetchHistoryOrders',
  async (load) => toOrderListPage(await getHistoryOrderListApi(load?.filters, load?.page || 1)),
);

const historyOrdersSlice = createSlice({
  name: 'historyOrders',
  initialState,
  reducers: {
    // Replaces the filters as a whole: a search or date that the payload leaves out is gone
    // afterwards.
    setHistoryFilters: (state, action: PayloadAction<HistoryOrderListFilters>) => {
      state.filters = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(PURGE, () => initialState)
      .addCase(fetchHistoryOrders.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(fetchHistoryOrders.fulfilled, (state, action) => {
        // Only the status depends on endsLoading; the page is merged in any case.
        if (endsLoading(action)) state.status = 'succeeded';
        // The thunk may be dispatched without an argument; meta.arg is then undefined and isReset
        // counts as false.
        state.value = mergeOrderPage(
          state.value,
          action.payload,
          Boolean(action.meta.arg?.isReset),
          sortHistory,
        );
      })
      .addCase(fetchHistoryOrders.rejected, (state, action) => {
        // A rejection that does not end the loading leaves both status and error as they are.
        if (!endsLoading(action)) return;
        state.status = 'failed';
        state.error = failureMessage(action.error, 'Failed to fetch history orders');
      });
  },
});

export const { setHistoryFilters } = historyOrdersSlice.actions;
export const historyOrdersReducer = historyOrdersSlice.reducer;

/**
 * The selectors ask only for the part they read, so they accept any state object that has
 * historyOrders.
 */
type WithHistory = { historyOrders: HistoryOrdersState };
export const getHistoryOrderList = (state: WithHistory) => state.historyOrders.value;
export const getHistoryOrderListFilters = (state: WithHistory) => state.historyOrders.filters;
export const getHistoryOrderListStatus = (state: WithHistory) => state.historyOrders.status;
