export { StatisticsContainer } from './StatisticsContainer';
