export { fetchHistoryOrders, setHistoryFilters } from './historySlice';
export type { HistoryOrderListFilters } from './types';
