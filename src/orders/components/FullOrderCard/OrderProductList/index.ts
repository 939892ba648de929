export { OrderProductList, type OrderProductListProps } from './OrderProductList';
