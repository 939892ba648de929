export { StatisticsWidgetSkeleton } from './StatisticsWidgetSkeleton';
