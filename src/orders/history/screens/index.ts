// The history screens.
export { HistoryDetailsScreen } from '@/orders/history/screens/HistoryDetailsScreen/HistoryDetailsScreen';
export { HistoryScreen } from './HistoryScreen';
