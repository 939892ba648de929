/*
 * Shows the general failure page, an ErrorWidget whose press restarts the app.
 */
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { restartApp } from '@/platform/restart';
import { ErrorWidget } from '@/shared/components/ErrorWidget/ErrorWidget';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export function NoWorkedScreen() {
  const isFocused = useIsFocused();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The hooks above run on each render, focused or not, so their order never changes.
  if (!isFocused) return null;

  return (
    <View
      testID="no-worked-screen"
      style={[styles.page, { backgroundColor: colors.gray[25], paddingBottom: bottom }]}
    >
      <ErrorWidget onPress={restartApp} />
    </View>
  );
}
