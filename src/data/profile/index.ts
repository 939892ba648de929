export { fetchProfile, getUserProfile, getUserProfileStatus, setUserProfile } from './profileSlice';
export { getCourier } from './profileApi';
export type { CourierProfile, CourierRestaurant, CourierStatus } from './types';
