// The order widgets. Screens on the first screen's road take each from its own folder instead,
// so that this index does not pull the whole area into their chunk.
export { OrderCard, type OrderCardProps } from './OrderCard';
export { FullOrderCard, type FullOrderCardProps } from './FullOrderCard';
export { useOrderData } from '@/orders/orderData/useOrderData';
export { WorkList } from '@/orders/work/widgets/WorkList';
