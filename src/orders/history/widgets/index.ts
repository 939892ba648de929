// The history widgets.
export { HistoryList } from './HistoryList';
export { HistoryOrderCard } from './HistoryOrderCard';
