export { StatisticsAllOrders } from './StatisticsAllOrders';
export { StatisticsContainer } from './StatisticsContainer';
export { StatisticsLikes } from './StatisticsLikes';
export { StatisticsPrevOrders } from './StatisticsPrevOrders';
