import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logger, logScreenView } from '@/platform/monitoring';

import type { RootParamList } from '../navigationTypes';

/**
 * Logs a screen view each time the current route's name changes. The first route is only
 * remembered; a change of state that keeps the route (new parameters) logs nothing. The name is
 * remembered once the log call is done, so after a failed log (written to the console) the next
 * change compares against the old name again.
 */
export function useScreenViewLog() {
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === routeNameRef.current) return;
    try {
      await logScreenView(name);
      routeNameRef.current = name;
    } catch (error) {
      // Nobody awaits this callback: a failure would escape as an unhandled rejection.
      logger.warn('Failed to log a screen view', error);
    }
  }, [navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
