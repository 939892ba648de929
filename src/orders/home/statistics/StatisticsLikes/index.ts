export { StatisticsLikes } from './StatisticsLikes';
