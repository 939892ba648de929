/*
 * Builds the native stack behind the Work tab, with the list as its first screen and the order
 * page pushed over it. Both screens share one custom header, which receives the stack's props, and
 * both carry the same translated title. Flags for the header travel as initial route params; React
 * Navigation merges them with the params given on navigation, so an order's id arrives beside the
 * back-button flag.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { OrderStackParamList } from '@/app/navigation/navigationTypes';
import { OrderDetailsScreen } from '@/orders/work/screens/OrderDetailsScreen';
import { OrdersScreen } from '@/orders/work/screens/OrdersScreen';
import { Header } from '@/shared/components/navigation/Header/Header';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

/** The Work tab: the Work list and, on top of it, one order's page. */
export function OrderStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={NavigationNames.ORDERS}
      screenOptions={{ header: (props) => <Header {...props} /> }}
    >
      <Stack.Screen
        name={NavigationNames.ORDERS}
        component={OrdersScreen}
        options={{ title: t('buttonTabsWorkButton') }}
        initialParams={{ isUserShow: true }}
      />
      <Stack.Screen
        name={NavigationNames.ORDER_DETAILS}
        component={OrderDetailsScreen}
        options={{ title: t('buttonTabsWorkButton') }}
        initialParams={{ isBackButtonShow: true }}
      />
    </Stack.Navigator>
  );
}
