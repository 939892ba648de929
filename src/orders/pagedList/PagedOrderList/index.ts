export { PagedOrderList, type OrderRowCardProps } from './PagedOrderList';
