export { StatisticsContainer } from './StatisticsContainer';
export { StatisticsLikes } from './StatisticsLikes';
