export { FullOrderCard } from './FullOrderCard';
