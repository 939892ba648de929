export {
  fetchProfile,
  getUserProfile,
  getUserProfileStatus,
  setUserProfile,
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
