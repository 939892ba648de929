export { HistoryOrderCard, type HistoryOrderCardProps } from './HistoryOrderCard';
export { HISTORY_CARD_HEIGHT } from './styles';
