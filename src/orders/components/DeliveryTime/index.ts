export { DeliveryTime } from './DeliveryTime';
