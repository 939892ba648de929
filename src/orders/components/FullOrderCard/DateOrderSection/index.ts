export { DateOrderSection } from './DateOrderSection';
