export { StatisticsPrevOrders } from './StatisticsPrevOrders';
