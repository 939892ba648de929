export { OrderStatus } from './OrderStatus';
