import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingPages } from '@/account/firstRun';
import { useTheme } from '@/shared/theme';

import { styles } from './styles';

/** The onboarding pages, drawn afresh (from the first page) each time the screen is focused. */
export function OnboardingScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <View
      testID="onboarding-screen"
      style={[styles.page, { backgroundColor: colors.gray[50], paddingBottom: bottom }]}
    >
      <OnboardingPages />
    </View>
  );
}
