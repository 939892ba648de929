export { AuthHeader } from './AuthHeader';
