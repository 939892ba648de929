import { AxiosError } from 'axios';
import { useLayoutEffect } from 'react';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/data/apiClient/apiClient';
import { logger } from '@/platform/monitoring';
import i18n from '@/shared/translations';

import { signOut } from './signOut';

/**
 * A 401 answer to a request sent on the courier's behalf: the token is no longer good (or was
 * never read back). A 401 to the configuration request (the app's basic credentials) or to a
 * sign-in attempt says nothing about the courier's token and signs nobody out.
 */
export function isRejectedToken(failure: unknown): boolean {
  return (
    failure instanceof AxiosError &&
    failure.response?.status === 401 &&
    failure.config?.metadata?.sentAsCourier === true
  );
}

function closeAllDialogs(): void {
  try {
    modalfy().closeAllModals();
  } catch {
    // No dialog stack yet: nothing is open.
  }
}

export async function onRejectedToken(failure: unknown): Promise<never> {
  if (isRejectedToken(failure)) {
    Toast.show({ type: 'error', text1: i18n.t('unauthorized') });
    try {
      await signOut();
    } catch (error) {
      // The caller must still get the 401 itself, and the dialogs must still close.
      logger.error('Failed to sign out', error);
    }
    closeAllDialogs();
  }
  throw failure;
}

/**
 * Signs the courier out on a rejected token, for as long as the calling component is mounted.
 * Installed in a layout effect, so it is in place before any passive effect of the same first
 * draw can start a request.
 */
export function useLogoutOnTokenError(): void {
  useLayoutEffect(() => {
    const id = apiClient.interceptors.response.use(undefined, onRejectedToken);
    return () => apiClient.interceptors.response.eject(id);
  }, []);
}
