import { NavigationNames } from '@/app/navigation/NavigationNames';

/** The tab routes that get a button in the tab bar; the profile tab is reached by navigation. */
export const BottomTabButtonsAllowList: readonly string[] = [
  NavigationNames.HOME_STACK,
  NavigationNames.HISTORY_STACK,
  NavigationNames.ORDER_STACK,
];
