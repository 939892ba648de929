export { FullOrderCard, type FullOrderCardProps } from './FullOrderCard';
