export { HistoryStack } from './HistoryStack';
