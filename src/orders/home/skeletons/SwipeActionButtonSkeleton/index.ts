export { SwipeActionButtonSkeleton } from './SwipeActionButtonSkeleton';
