export { ProfileStack, type ProfileStackParamList } from './ProfileStack';
