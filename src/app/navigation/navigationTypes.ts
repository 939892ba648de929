// The param lists of every navigator, in one place, so that a navigation across stacks
// (BottomTabs → OrderStack → OrderDetails with its id) is checked by the compiler. Screens take
// their props from the `…ScreenProps<Route>` helpers; `useNavigation()` without a type argument
// knows the root's routes through the global declaration at the end.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HeaderParams } from '@/shared/components/navigation/Header/Header';

import type { NavigationNames } from './NavigationNames';

/** An order's id as routes carry it: a number from a list, or text from a push message. */
export type OrderRouteId = number | string;

/** One order's page. The page still copes with a missing id: a tab can gain focus without one. */
export type OrderRouteParams = HeaderParams & { id: OrderRouteId };

// ---------------------------------------------------------------------------------------------
// The signed-out flow and the service stack

export type AuthStackParamList = {
  [NavigationNames.ENTRY]: undefined;
  [NavigationNames.ONBOARDING]: undefined;
  [NavigationNames.PERMISSIONS]: undefined;
  [NavigationNames.AUTH]: undefined;
};

export type ServiceStackParamList = {
  [NavigationNames.NO_CONNECTED]: HeaderParams | undefined;
  [NavigationNames.NO_SUPPORTED]: HeaderParams | undefined;
  [NavigationNames.NO_UPDATED]: HeaderParams | undefined;
  [NavigationNames.NO_WORKED]: HeaderParams | undefined;
};

// ---------------------------------------------------------------------------------------------
// The signed-in courier: the main stack, its tabs and the tab stacks

export type HomeStackParamList = {
  [NavigationNames.HOME]: HeaderParams | undefined;
};

export type OrderStackParamList = {
  [NavigationNames.ORDERS]: HeaderParams | undefined;
  [NavigationNames.ORDER_DETAILS]: OrderRouteParams;
};

export type HistoryStackParamList = {
  [NavigationNames.HISTORY]: HeaderParams | undefined;
  [NavigationNames.HISTORY_DETAILS]: OrderRouteParams;
};

export type ProfileStackParamList = {
  [NavigationNames.PROFILE]: HeaderParams | undefined;
  [NavigationNames.EDIT_PROFILE]: HeaderParams | undefined;
};

export type BottomTabsParamList = {
  [NavigationNames.HOME_STACK]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [NavigationNames.ORDER_STACK]: NavigatorScreenParams<OrderStackParamList> | undefined;
  [NavigationNames.HISTORY_STACK]: NavigatorScreenParams<HistoryStackParamList> | undefined;
  [NavigationNames.PROFILE_STACK]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = {
  [NavigationNames.BOTTOM_TABS]: NavigatorScreenParams<BottomTabsParamList> | undefined;
  [NavigationNames.ABOUT_DEV]: HeaderParams | undefined;
};

// ---------------------------------------------------------------------------------------------
// The root: the root switch draws one of three stacks, so its routes are theirs together.

export type RootParamList = AuthStackParamList & ServiceStackParamList & MainStackParamList;

// ---------------------------------------------------------------------------------------------
// Screen props

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

export type MainStackScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  T
>;

export type BottomTabsScreenProps<T extends keyof BottomTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabsParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

export type OrderStackScreenProps<T extends keyof OrderStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OrderStackParamList, T>,
  BottomTabsScreenProps<keyof BottomTabsParamList>
>;

export type HistoryStackScreenProps<T extends keyof HistoryStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HistoryStackParamList, T>,
  BottomTabsScreenProps<keyof BottomTabsParamList>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  BottomTabsScreenProps<keyof BottomTabsParamList>
>;

/** The navigation of any screen inside a tab: it reaches the tabs and the main stack too. */
export type TabScreenNavigation = BottomTabsScreenProps<keyof BottomTabsParamList>['navigation'];

type AppRootParamList = RootParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges with the library's
    interface RootParamList extends AppRootParamList {}
  }
}
