export { CollectPayment, helpTelephone } from './CollectPayment';
