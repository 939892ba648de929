export { EmptyHistoryList } from './EmptyHistoryList';
