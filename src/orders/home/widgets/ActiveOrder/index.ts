export { ActiveOrder, type ActiveOrderProps } from './ActiveOrder';
