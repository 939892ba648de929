import { PersistProvider } from '@/app/persistence/PersistProvider';
import { StoreProvider } from '@/app/store/StoreProvider';
import { settings } from '@/shared/settings';
import { initMonitoring, wrapRoot } from '@/platform/monitoring';

import { AppShell } from './AppShell';
import { RootErrorBoundary } from './RootErrorBoundary';

// Exception reporting is set up when this module loads, before anything is drawn.
initMonitoring({ dsn: settings.sentryDsn });

function Root() {
  return (
    <RootErrorBoundary>
      <StoreProvider>
        <PersistProvider>
          <AppShell />
        </PersistProvider>
      </StoreProvider>
    </RootErrorBoundary>
  );
}

/** The root component, in the exception reporter's wrapper. */
export const App = wrapRoot(Root);
