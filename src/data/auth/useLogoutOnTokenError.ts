import { AxiosError } from 'axios';
import { useLayoutEffect } from 'react';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/data/apiClient/apiClient';
import i18n from '@/shared/translations';

import { signOut } from './signOut';

/**
 * A 401 answer to a request that carried the courier's bearer token: the token is no longer
 * good. A 401 to a request without one (the configuration's basic credentials, a sign-in
 * attempt) says nothing about the courier's token and signs nobody out.
 */
export function isRejectedToken(failure: unknown): boolean {
  return (
    failure instanceof AxiosError &&
    failure.response?.status === 401 &&
    failure.config?.metadata?.sentBearerToken === true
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
    await signOut();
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
