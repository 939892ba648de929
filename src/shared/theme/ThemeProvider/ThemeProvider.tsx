import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

type Props = { children: ReactNode };

/** Draws the app, then the toast host after it so that toasts lie above every screen and dialog. */
export function ThemeProvider({ children }: Props) {
  return (
    <>
      {children}
      <Toast />
    </>
  );
}
