import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginForm } from '@/account/firstRun/loginForm';
import { preloadMainStack } from '@/app/navigation/MainStack/preloadWhenSignedIn';
import { afterFirstScreen } from '@/app/navigation/NavigationProvider/afterFirstScreen';
import { useTheme } from '@/shared/theme';

import { AuthHeader } from '../../components/AuthHeader';
import { Terms } from '../../components/Terms';

import { styles } from './styles';

/** The sign-in page; its form is discarded whenever another screen covers it. */
export function LoginScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // A sign-in opens the main stack: its code is here before the courier presses.
  useEffect(() => afterFirstScreen(preloadMainStack), []);
  if (!isFocused) return null;

  return (
    <KeyboardAwareScrollView
      testID="login-screen"
      style={{ backgroundColor: colors.gray[25] }}
      contentContainerStyle={[styles.content, { paddingTop: top + 24, paddingBottom: bottom }]}
      // A tap on a control reaches it with the keyboard left open; elsewhere it closes it.
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      <AuthHeader label={t('loginScreenTitle')} />
      <LoginForm />
      <Terms />
    </KeyboardAwareScrollView>
  );
}
