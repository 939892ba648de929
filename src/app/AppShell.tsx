import { InitializedProvider } from '@/app/providers/InitializedProvider/InitializedProvider';
import { LanguageProvider } from '@/data/language/LanguageProvider/LanguageProvider';
import { NavigationProvider } from '@/app/navigation/NavigationProvider/NavigationProvider';
import { ThemeProvider } from '@/shared/theme/ThemeProvider/ThemeProvider';

import { Navigation } from './navigation/Navigation/Navigation';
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
