export { OrderComment, type OrderCommentProps } from './OrderComment';
