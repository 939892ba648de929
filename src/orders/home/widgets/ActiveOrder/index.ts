export { ActiveOrder } from './ActiveOrder';
