// The history screens.
export { HistoryScreen } from './HistoryScreen';
