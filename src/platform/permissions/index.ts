// Android and the browser have no app-tracking permission: tracking counts as allowed.
export async function isAppTrackingGranted(): Promise<boolean> {
  return true;
}
