import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { FontsGate } from '../FontsGate';
import { toastConfig } from '../ThemedToast/toastConfig';

type Props = { children: ReactNode };

/**
 * Draws the app once its font faces are registered, then the toast host after it so that toasts
 * lie above every screen and dialog.
 */
export function ThemeProvider({ children }: Props) {
  return (
    <>
      <FontsGate>{children}</FontsGate>
      <Toast config={toastConfig} />
    </>
  );
}
