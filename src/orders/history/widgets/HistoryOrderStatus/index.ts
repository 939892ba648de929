export { HistoryOrderStatus } from './HistoryOrderStatus';
