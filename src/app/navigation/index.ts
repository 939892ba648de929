// The navigation index: the root switch.
export { Navigation } from './Navigation';
