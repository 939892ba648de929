export { CustomerCard, type CustomerCardProps } from './CustomerCard';
