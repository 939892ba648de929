export { HistoryOrderCard } from './HistoryOrderCard';
