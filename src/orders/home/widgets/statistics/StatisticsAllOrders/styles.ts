// The same card as the last shift's.
export { styles } from '../StatisticsPrevOrders/styles';
