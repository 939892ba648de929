export { OrderProductList } from './OrderProductList';
