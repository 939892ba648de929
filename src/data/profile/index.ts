export {
  deleteAvatar,
  fetchProfile,
  getUserProfile,
  getUserProfileStatus,
  setUserProfile,
  uploadAvatar,
  userProfileReducer,
} from './profileSlice';
export { changeCourier, getCourier, removeAvatar, updateAvatar } from './profileApi';
export type {
  AvatarFile,
  CourierChange,
  CourierMeta,
  CourierProfile,
  CourierResponse,
  CourierRestaurant,
  CourierStatus,
  UserProfileState,
} from './types';
