export { fetchOrders, setFilters } from './ordersSlice';
export { fetchActiveOrders } from './activeOrdersSlice';
