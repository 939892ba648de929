/*
 * Sets up the History tab's two screens under one shared header, starting at the list. Titles come
 * from the translations, and the header's flags travel as initial params, which React Navigation
 * merges with those given on navigating, so opening an order with just its id keeps the back
 * button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { HistoryStackParamList } from '@/app/navigation/navigationTypes';
import { Header } from '@/shared/components/navigation/Header/Header';
import { useTheme } from '@/shared/theme';

import { HistoryDetailsScreen, HistoryScreen } from '../screens';

/**
 * Made once, outside the component: a navigator created during render would be a new type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<HistoryStackParamList>();

/** The History tab: the list of finished orders and one finished order's page. */
export function HistoryStack() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName={NavigationNames.HISTORY}
      screenOptions={{ header: (props) => <Header {...props} /> }}
    >
      <Stack.Screen
        name={NavigationNames.HISTORY}
        component={HistoryScreen}
        options={{ title: t('buttonTabsHistoryButton') }}
        initialParams={{ isTitleCentered: true, backgroundColor: colors.gray[25] }}
      />
      <Stack.Screen
        name={NavigationNames.HISTORY_DETAILS}
        component={HistoryDetailsScreen}
        // The Work tab's title, until the order's number replaces it.
        options={{ title: t('buttonTabsWorkButton') }}
        initialParams={{ isBackButtonShow: true }}
      />
    </Stack.Navigator>
  );
}
