// The navigation index: the root switch and the stacks.
export { Navigation } from './Navigation';
export * from './stacks';
