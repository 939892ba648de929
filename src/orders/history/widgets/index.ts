// The history widgets.
export { HistoryList } from './HistoryList';
