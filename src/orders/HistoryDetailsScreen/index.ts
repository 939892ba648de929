export { HistoryDetailsScreen } from './HistoryDetailsScreen';
