/*
 * Builds the native stack of the profile tab, which starts on the profile page and can push the
 * edit page over it. The shared Header replaces the stack's own bar on both screens, and both
 * start with the same header settings as route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { ProfileStackParamList } from '@/app/navigation/navigationTypes';
import { Header, type HeaderParams } from '@/shared/components/navigation';
import { useTheme } from '@/shared/theme';

import { EditProfileScreen } from '../screens/EditProfileScreen';
import { ProfileScreen } from '../screens/ProfileScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: the profile page and, behind it, the details. */
export function ProfileStack() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Passed as initialParams, which React Navigation merges with the params of a navigate call, so
  // a caller can override single settings.
  const headed: HeaderParams = {
    isTitleCentered: true,
    isBackButtonShow: true,
    backgroundColor: colors.gray[25],
  };

  return (
    <Stack.Navigator
      initialRouteName={NavigationNames.PROFILE}
      screenOptions={{ header: (props) => <Header {...props} /> }}
    >
      <Stack.Screen
        name={NavigationNames.PROFILE}
        component={ProfileScreen}
        options={{ title: t('profileScreenTitle') }}
        initialParams={headed}
      />
      <Stack.Screen
        name={NavigationNames.EDIT_PROFILE}
        component={EditProfileScreen}
        options={{ title: t('editProfileScreenTitle') }}
        initialParams={headed}
      />
    </Stack.Navigator>
  );
}
