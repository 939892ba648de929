import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { ProfileStack } from '@/account/profile/ProfileStack';
import { HomeStack } from '@/orders/home/HomeStack';
import { BottomTabs } from '@/shared/components';
import { History, Home, Work } from '@/shared/icons';
import { useTheme } from '@/shared/theme';

import { EmptyScreen } from '../EmptyScreen';
import { NavigationNames } from '../NavigationNames';
import type { BottomTabsParamList } from '../navigationTypes';

export type { BottomTabsParamList } from '../navigationTypes';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

// The Work and history tab stacks join here as they are built; until then each tab is an empty
// screen under its route name.
const OrderStack = EmptyScreen;
const HistoryStack = EmptyScreen;

/** The four tabs of a signed-in courier; the profile tab has no button of its own. */
export function BottomTabsStack() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fillOf = (focused: boolean) => (focused ? colors.brand[500] : colors.gray[300]);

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
