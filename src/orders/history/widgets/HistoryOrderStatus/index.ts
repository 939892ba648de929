export { HistoryOrderStatus, type HistoryOrderStatusProps } from './HistoryOrderStatus';
