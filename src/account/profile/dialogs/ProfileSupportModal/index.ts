export { supportListHeight } from './ProfileSupportModal';
