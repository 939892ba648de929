import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getEntryAccept } from '@/account/firstRun/entry/entrySlice';
import { getOnboardingStatus } from '@/account/firstRun/onboarding/onboardingSlice';
import { checkAppTrackingTransparencyPermission } from '@/account/permissions/permissions';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { AuthStackParamList } from '@/app/navigation/navigationTypes';
import type { AppStore } from '@/app/store/makeStore';
import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';

import { EntryScreen } from '../screens/EntryScreen/EntryScreen';

import { firstAuthRoute, type AuthRouteName } from './firstAuthRoute';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The entry screen is the first screen of a new installation; the others load when first shown.
const OnboardingScreen = lazyScreen(() =>
  import('../screens/OnboardingScreen/OnboardingScreen').then((m) => m.OnboardingScreen),
);
const PermissionsScreen = lazyScreen(() =>
  import('../screens/PermissionsScreen/PermissionsScreen').then((m) => m.PermissionsScreen),
);
const LoginScreen = lazyScreen(() =>
  import('../screens/LoginScreen/LoginScreen').then((m) => m.LoginScreen),
);
const useAppStore = useStore.withTypes<AppStore>();

/**
 * The signed-out flow. It opens, once per created stack, on the first screen not yet passed:
 * chosen from the first-run flags as they stand when the app-tracking check answers. From then
 * on only the screens move it.
 */
export function AuthStack() {
  const store = useAppStore();
  const [firstRoute, setFirstRoute] = useState<AuthRouteName | null>(null);

  useEffect(() => {
    let isAlive = true;
    void checkAppTrackingTransparencyPermission().then((isTrackingAllowed) => {
      if (!isAlive) return;
      const state = store.getState();
      setFirstRoute(
        firstAuthRoute(getEntryAccept(state), getOnboardingStatus(state), isTrackingAllowed),
      );
    });
    return () => {
      isAlive = false;
    };
  }, [store]);

  // Once the first screen is up, the screens that follow it load ahead of the courier's press.
  useEffect(() => {
    if (!firstRoute) return;
    const later = setTimeout(() => {
      OnboardingScreen.preload();
      PermissionsScreen.preload();
      LoginScreen.preload();
    }, 0);
    return () => clearTimeout(later);
  }, [firstRoute]);

  // Until the check has answered, the safe-area background shows.
  if (!firstRoute) return null;

  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationNames.ENTRY} component={EntryScreen} />
      <Stack.Screen
        name={NavigationNames.ONBOARDING}
        component={OnboardingScreen}
        options={{ title: 'Onboarding' }}
      />
      <Stack.Screen name={NavigationNames.PERMISSIONS} component={PermissionsScreen} />
      <Stack.Screen name={NavigationNames.AUTH} component={LoginScreen} />
    </Stack.Navigator>
  );
}
