// The browser has no permission system of its own for what the app asks: the checks at
// start-up name no permission (so they hold), and every request ends at once, as the
// library's own answer ("unavailable") would end it, without shipping the library to the page.
const granted = () => Promise.resolve(true);
const nothingToAsk = () => Promise.resolve();

export const arePermissionsGranted = granted;
export const isAppTrackingGranted = granted;
export const requestLocationPermission = nothingToAsk;
export const requestCameraPermission = nothingToAsk;
export const requestGalleryPermission = nothingToAsk;
export const requestNotificationPermission = nothingToAsk;
