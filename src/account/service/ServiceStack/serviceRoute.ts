/*
 * Turns the flags that say why the app cannot be used into the one route the service stack shows.
 */
import { NavigationNames } from '@/app/navigation/NavigationNames';

export type ServiceStackProps = {
  isNoConnected?: boolean;
  isNoSupported?: boolean;
  isNoUpdated?: boolean;
  isNoWorked?: boolean;
};

export type ServiceRouteName =
  | typeof NavigationNames.NO_CONNECTED
  | typeof NavigationNames.NO_SUPPORTED
  | typeof NavigationNames.NO_UPDATED
  | typeof NavigationNames.NO_WORKED;

/** The screen of the first reason that holds; no connection when none is given. */
export function serviceRouteOf({
  isNoConnected,
  isNoSupported,
  isNoUpdated,
  isNoWorked,
}: ServiceStackProps): ServiceRouteName {
  // The order of these checks is the priority: isNoUpdated together with isNoWorked gives
  // NO_UPDATED. A flag left undefined counts as false.
  if (isNoConnected) return NavigationNames.NO_CONNECTED;
  if (isNoSupported) return NavigationNames.NO_SUPPORTED;
  if (isNoUpdated) return NavigationNames.NO_UPDATED;
  if (isNoWorked) return NavigationNames.NO_WORKED;
  return NavigationNames.NO_CONNECTED;
}
