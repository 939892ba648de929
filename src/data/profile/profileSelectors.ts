// The profile's selectors, apart from the slice so the HTTP client can read the tenant without
// importing the profile's loads (which call the client).
import type { UserProfileState } from './types';

type WithProfile = { userProfile: UserProfileState };

export const getUserProfile = (state: WithProfile) => state.userProfile.value;
export const getUserProfileStatus = (state: WithProfile) => state.userProfile.status;
