export { ProfileStack } from './ProfileStack';
