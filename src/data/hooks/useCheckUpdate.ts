import { useMemo } from 'react';

import { settings } from '@/shared/settings';
import { getInstalledVersion } from '@/platform/appVersion';

import { isUpdateRequired } from './checkUpdate';

/**
 * Whether the installed version may no longer be used: it is below the build's lowest accepted
 * version (`EXPO_PUBLIC_MINIMUM_APP_VERSION`). The link is the store page of the update.
 */
export function useCheckUpdate(): { isNeedUpdate: boolean; link: string } {
  return useMemo(
    () => ({
      isNeedUpdate: isUpdateRequired(getInstalledVersion(), settings.minimumAppVersion),
      link: settings.updateUrl,
    }),
    [],
  );
}
