export { OrderDetailsScreen } from './OrderDetailsScreen';
