export { HistoryOrderListFilter } from './HistoryOrderListFilter';
