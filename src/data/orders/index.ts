export {
  fetchOrders,
  getOrderList,
  getOrderListFilters,
  getOrderListStatus,
  ordersReducer,
  setFilters,
} from './ordersSlice';
export {
  activeOrdersReducer,
  fetchActiveOrders,
  getActiveOrderList,
  getActiveOrderListStatus,
} from './activeOrdersSlice';
export {
  changeOrderStatusApi,
  getActiveOrderListApi,
  getOrderApi,
  getOrderListApi,
  orderListQuery,
} from './ordersApi';
export type { OrderListRequest } from './ordersApi';
export {
  ACTIVE_ORDER_RANK,
  ORDER_LIST_RANK,
  orderInstant,
  sortActiveOrders,
  sortHistory,
  sortOrderList,
} from './orderRecords';
export type {
  ActiveOrderItem,
  ActiveOrdersState,
  AddressField,
  OrderAddress,
  OrderListFilters,
  OrderListItem,
  OrderListLoad,
  OrderListPage,
  OrdersState,
  OrderStatusCode,
  ServiceOrder,
  ServiceOrderPage,
} from './types';
