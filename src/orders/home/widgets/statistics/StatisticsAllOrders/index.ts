export { StatisticsAllOrders } from './StatisticsAllOrders';
