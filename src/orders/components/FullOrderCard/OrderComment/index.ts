export { OrderComment } from './OrderComment';
