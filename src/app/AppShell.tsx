import {
  InitializedProvider,
  LanguageProvider,
  NavigationProvider,
  ThemeProvider,
} from '@/app/providers';

import { Navigation } from './navigation';
import { DialogStackProvider } from './navigation/DialogStackProvider';

/**
 * Everything below the persistence gate, outermost first: language, theme (with the toast host
 * after all else), start-up, the navigation root, the dialog stack and the root switch.
 */
export function AppShell() {
  return (
    <LanguageProvider>
      <ThemeProvider>
        <InitializedProvider>
          <NavigationProvider>
            <DialogStackProvider>
              <Navigation />
            </DialogStackProvider>
          </NavigationProvider>
        </InitializedProvider>
      </ThemeProvider>
    </LanguageProvider>
  );
}
