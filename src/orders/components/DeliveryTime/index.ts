export { DeliveryTime, type DeliveryTimeProps } from './DeliveryTime';
