export { EmptyWorkList } from './EmptyWorkList';
