export { ActiveOrderWidgetSkeleton } from './ActiveOrderWidgetSkeleton';
export { StatisticsWidgetSkeleton } from './StatisticsWidgetSkeleton';
export { SwipeActionButtonSkeleton } from './SwipeActionButtonSkeleton';
