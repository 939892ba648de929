export { PaymentLine } from './PaymentLine';
