export { OrderInfoSection } from './OrderInfoSection';
