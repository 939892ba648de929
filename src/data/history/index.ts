export {
  fetchHistoryOrders,
  getHistoryOrderList,
  getHistoryOrderListFilters,
  getHistoryOrderListStatus,
  historyOrdersReducer,
  setHistoryFilters,
} from './historySlice';
export { getHistoryOrderListApi, historyOrderListQuery } from './historyApi';
export type { HistoryOrderListFilters, HistoryOrderListLoad, HistoryOrdersState } from './types';
