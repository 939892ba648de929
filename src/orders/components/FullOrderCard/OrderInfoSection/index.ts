export { OrderInfoSection, type OrderInfoSectionProps } from './OrderInfoSection';
