export { HomePageSkeleton } from './HomePageSkeleton';
