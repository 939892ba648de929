import { useLayoutEffect } from 'react';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';

import { apiClient, isHttpFailure } from '@/data/apiClient/apiClient';
import { isOfEndedSession } from '@/data/session/session';
import { getStore } from '@/data/storeAccess';
import { logger } from '@/platform/monitoring';
import i18n from '@/shared/translations';

import { signOut } from './signOut';

/**
 * A 401 that ends the session: to the sign-in request, or to a request sent on the courier's
 * behalf with the token the store holds now (none, when it was never read back). A 401 to the
 * configuration request (the app's basic credentials) says nothing about the courier, and one to
 * a request that left with an older token (before the courier signed in again) says nothing
 * about the session of now.
 */
export function isRejectedToken(failure: unknown): boolean {
  if (!isHttpFailure(failure)) return false;
  // A stored tenant that is no host name label: no request of this session can leave.
  if (failure.code === 'ERR_INVALID_TENANT') return true;
  if (failure.response?.status !== 401) return false;
  const metadata = failure.config?.metadata;
  // Asked before the last sign-out: that session is over already.
  if (isOfEndedSession(metadata)) return false;
  if (metadata?.isSignIn === true) return true;
  const current = getStore().getState().tokens.value.accessToken ?? '';
  return metadata?.sentAsCourier === true && metadata.sentToken === current;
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
