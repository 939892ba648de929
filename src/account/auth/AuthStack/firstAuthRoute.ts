/*
 * Picks the opening route by testing the flags in the order of the flow, so (false, true, true)
 * still gives ENTRY, and tracking matters once both earlier steps are passed.
 */
import { NavigationNames } from '@/app/navigation/NavigationNames';

export type AuthRouteName =
  | typeof NavigationNames.ENTRY
  | typeof NavigationNames.ONBOARDING
  | typeof NavigationNames.PERMISSIONS
  | typeof NavigationNames.AUTH;

/** The first screen not yet passed on this device. */
export function firstAuthRoute(
  isEntryAccepted: boolean,
  isOnboarded: boolean,
  isTrackingAllowed: boolean,
): AuthRouteName {
  if (!isEntryAccepted) return NavigationNames.ENTRY;
  if (!isOnboarded) return NavigationNames.ONBOARDING;
  return isTrackingAllowed ? NavigationNames.AUTH : NavigationNames.PERMISSIONS;
}
