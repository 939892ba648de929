// The history screens.
export { HistoryDetailsScreen } from '@/orders/HistoryDetailsScreen/HistoryDetailsScreen';
export { HistoryScreen } from './HistoryScreen';
