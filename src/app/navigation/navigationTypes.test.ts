// The compiler is the test here (tsc runs over test files too): each `@ts-expect-error` below
// fails the type check the day the navigation it names stops being refused.
import { useNavigation } from '@react-navigation/native';

import { NavigationNames } from './NavigationNames';
import type { OrderStackScreenProps, TabScreenNavigation } from './navigationTypes';

function nestedNavigations(tabs: TabScreenNavigation) {
  tabs.navigate(NavigationNames.BOTTOM_TABS, {
    screen: NavigationNames.ORDER_STACK,
    params: { screen: NavigationNames.ORDER_DETAILS, params: { id: 7 } },
  });
  tabs.navigate(NavigationNames.ORDER_STACK, {
    screen: NavigationNames.ORDER_DETAILS,
    params: { id: '7', isBackButtonShow: true },
  });
  tabs.navigate(NavigationNames.PROFILE_STACK);
  // @ts-expect-error an order's page needs the order's id
  tabs.navigate(NavigationNames.ORDER_STACK, { screen: NavigationNames.ORDER_DETAILS });
  // @ts-expect-error the order's page is in the Work tab, not the history tab
  tabs.navigate(NavigationNames.HISTORY_STACK, { screen: NavigationNames.ORDER_DETAILS });
}

function orderPage({ route }: OrderStackScreenProps<typeof NavigationNames.ORDER_DETAILS>) {
  const id: number | string = route.params.id;
  return id;
}

function useRootNavigation() {
  // Without a type argument useNavigation() knows the root's routes.
  const navigation = useNavigation();
  navigation.navigate(NavigationNames.ONBOARDING);
  // @ts-expect-error no route of that name
  navigation.navigate('Nowhere');
}

it('keeps its checks for the compiler', () => {
  expect(
    [nestedNavigations, orderPage, useRootNavigation].every((f) => typeof f === 'function'),
  ).toBe(true);
});
