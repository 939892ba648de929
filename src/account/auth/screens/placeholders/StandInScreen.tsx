/*
 * Supplies bare versions of the four sign-in screens, drawn by one shared component. Each passes
 * its test ID, label and next route, which chains them from entry through onboarding and
 * permissions to sign-in. Pressing a button only navigates; nothing is stored on the way.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import { Typography } from '@/shared/theme';

import { styles } from './styles';

type NextRoute =
  | typeof NavigationNames.ONBOARDING
  | typeof NavigationNames.PERMISSIONS
  | typeof NavigationNames.AUTH;

/**
 * Leaving out next draws no button, which is how the chain ends.
 */
type Props = { testID: string; label: string; next?: NextRoute };

/** A bare page standing in for a screen of the sign-in stack that is not built yet. */
function StandInScreen({ testID, label, next }: Props) {
  // No route types are given here, so the target is cast in the navigate call.
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.page}>
      <Text style={Typography.bodyRegular}>{label}</Text>
      {next ? (
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(next as never)}
        >
          <Text style={Typography.bodyRegular}>{next}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Its button gets the test ID entry-screen-next, built from the page's own.
 */
export function EntryScreen() {
  return <StandInScreen testID="entry-screen" label="Entry" next={NavigationNames.ONBOARDING} />;
}

export function OnboardingScreen() {
  return (
    <StandInScreen
      testID="onboarding-screen"
      label="Onboarding"
      next={NavigationNames.PERMISSIONS}
    />
  );
}

export function PermissionsScreen() {
  return (
    <StandInScreen testID="permissions-screen" label="Permissions" next={NavigationNames.AUTH} />
  );
}

export function LoginScreen() {
  return <StandInScreen testID="login-screen" label="Auth" />;
}
