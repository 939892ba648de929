export { HistoryOrderCard } from './HistoryOrderCard';
export { HISTORY_CARD_HEIGHT } from './styles';
