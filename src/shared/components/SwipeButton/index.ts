export { SwipeButton } from './SwipeButton';
export type {
  SwipeButtonColorScheme,
  SwipeButtonColorSet,
  SwipeButtonIcon,
  SwipeButtonProps,
} from './types';
