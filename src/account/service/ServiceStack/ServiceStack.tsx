import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { ServiceStackParamList } from '@/app/navigation/navigationTypes';
import { Header } from '@/shared/components/navigation/Header/Header';
import { useTheme } from '@/shared/theme/useTheme';

import { NoConnectedScreen } from '../screens/NoConnectedScreen/NoConnectedScreen';
import { NoSupportedScreen } from '../screens/NoSupportedScreen/NoSupportedScreen';
import { NoUpdatedScreen } from '../screens/NoUpdatedScreen/NoUpdatedScreen';
import { NoWorkedScreen } from '../screens/NoWorkedScreen/NoWorkedScreen';

import { FollowReason } from './FollowReason';
import { serviceRouteOf, type ServiceStackProps } from './serviceRoute';

const Stack = createNativeStackNavigator<ServiceStackParamList>();

/**
 * Stands in for the whole app while it cannot be used. It shows the screen of the first reason
 * that holds; when the reasons change while it stands (back online, but an update is still
 * required), it moves to the screen of the reason that holds now.
 */
export function ServiceStack(props: ServiceStackProps) {
  const { colors } = useTheme();
  const route = serviceRouteOf(props);
  const headed = { isTitleHide: true, backgroundColor: colors.gray[50] };

  return (
    <Stack.Navigator
      initialRouteName={route}
      layout={({ state, navigation, children }) => (
        <FollowReason route={route} state={state} navigation={navigation}>
          {children}
        </FollowReason>
      )}
      screenOptions={{ header: (headerProps) => <Header {...headerProps} /> }}
    >
      <Stack.Screen
        name={NavigationNames.NO_CONNECTED}
        component={NoConnectedScreen}
        options={{ headerShown: false }}
        initialParams={{ isTitleHide: true }}
      />
      <Stack.Screen
        name={NavigationNames.NO_SUPPORTED}
        component={NoSupportedScreen}
        initialParams={headed}
      />
      <Stack.Screen
        name={NavigationNames.NO_UPDATED}
        component={NoUpdatedScreen}
        initialParams={headed}
      />
      <Stack.Screen
        name={NavigationNames.NO_WORKED}
        component={NoWorkedScreen}
        initialParams={headed}
      />
    </Stack.Navigator>
  );
}
