export { OrderListFilter } from './OrderListFilter';
