import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HomePageSkeleton } from '@/orders/home/widgets/skeletons/HomePageSkeleton/HomePageSkeleton';
import { BottomTabs } from '@/shared/components/navigation/BottomTabs/BottomTabs';
import { History } from '@/shared/icons/controls/History';
import { Home } from '@/shared/icons/controls/Home';
import { Work } from '@/shared/icons/controls/Work';
import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';
import { runWhenIdle } from '@/shared/runWhenIdle';
import { useTheme } from '@/shared/theme';

import { NavigationNames } from '../NavigationNames';
import type { BottomTabsParamList } from '../navigationTypes';

import { HomeStack } from './tabStacks';

// The first tab after the sign-in: its skeleton stands in until its code has come (made here, not
// with the first screen's code, which stays without it).
HomeStack.setFallback(<HomePageSkeleton />);

// The other tab stacks load in chunks of their own when their tab is first shown (or once the home
// page is drawn), from the direct path of the file that defines each (never an index that
// re-exports an area).
const OrderStack = lazyScreen(() =>
  import('@/orders/work/OrderStack/OrderStack').then((m) => m.OrderStack),
);
const HistoryStack = lazyScreen(() =>
  import('@/orders/history/HistoryStack/HistoryStack').then((m) => m.HistoryStack),
);
const ProfileStack = lazyScreen(() =>
  import('@/account/profile/ProfileStack/ProfileStack').then((m) => m.ProfileStack),
);

const Tab = createBottomTabNavigator<BottomTabsParamList>();

function preloadOtherTabs() {
  OrderStack.preload();
  HistoryStack.preload();
  ProfileStack.preload();
}

/** The four tabs of a signed-in courier; the profile tab has no button of its own. */
export function BottomTabsStack() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fillOf = (focused: boolean) => (focused ? colors.brand[500] : colors.gray[300]);
  // The other tabs load once the home page is drawn and the start's work has quietened.
  useEffect(() => {
    let cancelIdle = () => {};
    const frame = requestAnimationFrame(() => (cancelIdle = runWhenIdle(preloadOtherTabs)));
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, []);

  return (
    <Tab.Navigator
      initialRouteName={NavigationNames.HOME_STACK}
      tabBar={(props) => <BottomTabs {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name={NavigationNames.HOME_STACK}
        component={HomeStack}
        options={{
          title: t('buttonTabsHomeButton'),
          tabBarIcon: ({ focused }) => <Home fill={fillOf(focused)} />,
        }}
      />
      <Tab.Screen
        name={NavigationNames.ORDER_STACK}
        component={OrderStack}
        options={{
          title: t('buttonTabsWorkButton'),
          tabBarIcon: ({ focused }) => <Work fill={fillOf(focused)} />,
        }}
      />
      <Tab.Screen
        name={NavigationNames.HISTORY_STACK}
        component={HistoryStack}
        options={{
          title: t('buttonTabsHistoryButton'),
          tabBarIcon: ({ focused }) => <History fill={fillOf(focused)} />,
        }}
      />
      <Tab.Screen
        name={NavigationNames.PROFILE_STACK}
        component={ProfileStack}
        options={{ title: t('profileScreenTitle') }}
      />
    </Tab.Navigator>
  );
}
