export { ActiveOrderWidgetSkeleton } from './ActiveOrderWidgetSkeleton';
