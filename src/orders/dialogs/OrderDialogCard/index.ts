export { OrderDialogCard, type OrderDialogCardProps } from './OrderDialogCard';
