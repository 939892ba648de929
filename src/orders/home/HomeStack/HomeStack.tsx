/*
 * Wraps the home page in a native stack with a single route, so that the page gets the app's own
 * header. The title is translated on render and follows a change of language, and the navigator's
 * header props are passed on to `Header` unchanged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { HomeStackParamList } from '@/app/navigation/navigationTypes';
import { Header } from '@/shared/components/navigation/Header/Header';

import { HomeScreen } from '../screens/HomeScreen';

/**
 * Created at module level: a new navigator on each render would be a new component type and would
 * remount the page.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab: one page, headed by the courier's panel. */
export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={NavigationNames.HOME}>
      <Stack.Screen
        name={NavigationNames.HOME}
        component={HomeScreen}
        options={{ title: t('buttonTabsHomeButton'), header: (props) => <Header {...props} /> }}
        initialParams={{ isUserShow: true }}
      />
    </Stack.Navigator>
  );
}
