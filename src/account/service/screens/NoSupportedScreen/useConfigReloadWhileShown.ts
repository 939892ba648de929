import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '@/data/storeHooks';
import { fetchAppConfig } from '@/data/config/configSlice';

/**
 * Nothing else loads the configuration while the service stack stands, so a stored
 * configuration that disables the app would lock the courier out for good. While the screen is
 * shown, the configuration is loaded again when it shows and each time the app comes back to the
 * foreground; a tenant that enables the app again so gives it back.
 */
export function useConfigReloadWhileShown(isShown: boolean): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isShown) return;
    void dispatch(fetchAppConfig());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void dispatch(fetchAppConfig());
    });
    return () => subscription.remove();
  }, [dispatch, isShown]);
}
