// The picture of an empty order history.
export { EmptyHistoryListIcon } from './EmptyHistoryListIcon';
