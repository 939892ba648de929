export { DateOrderSection, type DateOrderSectionProps } from './DateOrderSection';
