import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppSelector } from '@/data/storeHooks';
import { preloadApiClient } from '@/data/apiClient/apiClient';
import { useLogoutOnTokenError } from '@/data/auth/useLogoutOnTokenError';
import { GestureRoot } from '@/platform/gestureRoot';
import { getColorScheme } from '@/shared/theme/themeState';
import { useTheme } from '@/shared/theme/useTheme';

import { afterFirstScreen, markFirstScreenShown } from './afterFirstScreen';
import { styles } from './styles';
import { useAccessTokenReadBack } from './useAccessTokenReadBack';
import { useScreenViewLog } from './useScreenViewLog';

// The safe-area root's colour shows behind every screen.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

type Props = { children: ReactNode };

/** The navigation root: safe area, status bar, the navigation container and its watchers. */
export function NavigationProvider({ children }: Props) {
  const { colors } = useTheme();
  const colorScheme = useAppSelector(getColorScheme);
  useAccessTokenReadBack();
  const { navigationRef, onReady, onStateChange } = useScreenViewLog();
  useLogoutOnTokenError();
  // The HTTP client comes after the first screen, ahead of the courier's first request.
  useEffect(() => afterFirstScreen(preloadApiClient), []);

  const onFirstScreen = () => {
    onReady();
    markFirstScreenShown();
  };

  return (
    <SafeAreaProvider style={[styles.root, { backgroundColor: colors.gray[25] }]}>
      <GestureRoot style={styles.root}>
        {/* Drawn edge to edge: the bar itself is always transparent. */}
        <StatusBar style={colorScheme === 'light' ? 'dark' : 'light'} />
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          onReady={onFirstScreen}
          onStateChange={onStateChange}
        >
          {children}
        </NavigationContainer>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
