export { SwipeButton } from './SwipeButton';
