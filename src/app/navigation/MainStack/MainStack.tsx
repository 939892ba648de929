/*
 * Draws the native stack behind the sign-in and starts the work that goes with it. Mounting it
 * sets up push handling and the signed-in loads through two hooks, then shows the bottom tabs as
 * the first route. The about screen is the only other route, and its code is fetched separately.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useNotifications } from '@/app/push/useNotifications';
import { Header } from '@/shared/components/navigation/Header/Header';
import { lazyScreen } from '@/shared/lazyScreen';
import { useTheme } from '@/shared/theme';

import { BottomTabsStack } from '../BottomTabsStack/BottomTabsStack';
import { NavigationNames } from '../NavigationNames';
import type { MainStackParamList } from '../navigationTypes';

import { useSignedInStart } from './useSignedInStart';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * draw and would remount everything below it.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// The about screen loads in a chunk of its own when first opened.
const AboutDevScreen = lazyScreen(() =>
  import('@/account/profile/screens/AboutDevScreen/AboutDevScreen').then((m) => m.AboutDevScreen),
);

/** The root of everything a signed-in courier sees. */
export function MainStack() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  // Push handling first, then the loads.
  useNotifications();
  // Effects of one component run in the order of its hook calls, so swapping these two lines would
  // also swap their mount effects.
  useSignedInStart();

  return (
    <Stack.Navigator initialRouteName={NavigationNames.BOTTOM_TABS}>
      <Stack.Screen
        name={NavigationNames.BOTTOM_TABS}
        component={BottomTabsStack}
        options={{ headerShown: false, title: NavigationNames.BOTTOM_TABS }}
      />
      <Stack.Screen
        name={NavigationNames.ABOUT_DEV}
        component={AboutDevScreen}
        options={{ title: t('aboutDevScreenTitle'), header: (props) => <Header {...props} /> }}
        initialParams={{
          isTitleCentered: true,
          isBackButtonShow: true,
          backgroundColor: colors.gray[50],
        }}
      />
    </Stack.Navigator>
  );
}
