import { useEffect } from 'react';

import { useAppSelector } from '@/data/storeHooks';
import { getAuthStatus } from '@/data/auth/authStatusSlice';
import { useAppConfig } from '@/data/config/useAppConfig';
import { useCheckUpdate } from '@/data/hooks/useCheckUpdate';
import { setBadgeCount } from '@/platform/badge';

import { AuthStack } from '@/account/auth/AuthStack/AuthStack';
import { ServiceStack } from '@/account/service/ServiceStack/ServiceStack';

import { LazyMainStack as MainStack } from '../MainStack/LazyMainStack';

import { useConnectionState } from './useConnectionState';

// The main stack loads in a chunk of its own. The sign-in stack holds the first screen of a new
// installation, and the service stack must draw with no connection at all, so both come with
// the first screen.

/**
 * The root switch: the service stack while the device is known to be offline, an update is
 * required or the configuration disables the app; otherwise the main stack for a signed-in
 * courier and the sign-in stack for everyone else. No screen navigates between these three.
 */
export function Navigation() {
  const isSignedIn = useAppSelector(getAuthStatus);
  const { appIsDisabled } = useAppConfig();
  const { isNeedUpdate } = useCheckUpdate();
  const isConnected = useConnectionState();

  useEffect(() => {
    void setBadgeCount(0);
  }, []);

  const isOffline = isConnected === false;
  if (isOffline || isNeedUpdate || appIsDisabled) {
    return (
      <ServiceStack
        isNoConnected={isOffline}
        isNoUpdated={Boolean(isNeedUpdate)}
        isNoSupported={appIsDisabled}
      />
    );
  }
  return isSignedIn ? <MainStack /> : <AuthStack />;
}
