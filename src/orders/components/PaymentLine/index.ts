export { PaymentLine, type PaymentLineProps } from './PaymentLine';
