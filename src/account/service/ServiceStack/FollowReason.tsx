import type { NavigationHelpers, StackNavigationState } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import type { ServiceStackParamList } from '@/app/navigation/navigationTypes';

import type { ServiceRouteName } from './serviceRoute';

type Props = {
  route: ServiceRouteName;
  state: StackNavigationState<ServiceStackParamList>;
  navigation: NavigationHelpers<ServiceStackParamList>;
  children: ReactNode;
};

/** Keeps the stack on the screen of the reason that holds now, with nothing under it. */
export function FollowReason({ route, state, navigation, children }: Props) {
  const shownRoute = state.routes[state.index]?.name;

  useEffect(() => {
    if (shownRoute !== route) navigation.reset({ index: 0, routes: [{ name: route }] });
  }, [navigation, route, shownRoute]);

  return children;
}
