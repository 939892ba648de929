export { HistoryOrderCard, type HistoryOrderCardProps } from './HistoryOrderCard';
