export {
  ProfileSupportModal,
  supportListHeight,
  type ProfileSupportModalParams,
} from './ProfileSupportModal';
