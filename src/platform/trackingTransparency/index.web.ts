// The browser has no app-tracking prompt (and the native library throws at import here).
export async function requestTrackingPermission(): Promise<void> {}
