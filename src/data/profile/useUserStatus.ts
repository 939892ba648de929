import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { getSession, isSessionOver } from '@/data/session/session';
import { logger } from '@/platform/monitoring';
import i18n from '@/shared/translations';

import { changeCourier } from './profileApi';
import { fetchProfile, getUserProfile } from './profileSlice';
import type { CourierStatus } from './types';

/** What each toggle sends from each working state; "in_work" belongs to the service. */
function dayToggleTarget(current: CourierStatus | undefined): CourierStatus | null {
  if (current === 'in_work') return null;
  return current === 'active' ? 'inactive' : 'active';
}

function pauseToggleTarget(current: CourierStatus | undefined): CourierStatus | null {
  if (current === 'in_work') return null;
  return current === 'pause' ? 'active' : 'pause';
}

/**
 * The courier's working state and its two toggles: the working day, and the pause. One change
 * at a time: a toggle pressed while a change is sent, or while the profile it changed reloads,
 * is ignored, since the state it would start from is not known yet (`isStatusChanging`).
 */
export function useUserStatus() {
  const userStatus = useAppSelector(getUserProfile)?.status;
  const dispatch = useAppDispatch();
  // The ref closes the gap before the next draw (two taps in one frame); the state draws the lock.
  const changing = useRef(false);
  const [isStatusChanging, setStatusChanging] = useState(false);

  const send = useCallback(
    async (next: CourierStatus | null, label: string) => {
      if (next === null || changing.current) return;
      changing.current = true;
      setStatusChanging(true);
      try {
        const session = getSession();
        await changeCourier({ status: next });
        // Signed out meanwhile: the reload would ask for nobody's profile.
        if (!isSessionOver(session)) await dispatch(fetchProfile());
      } catch (error) {
        logger.error(label, error);
        Toast.show({ type: 'error', text1: i18n.t('networkError') });
      } finally {
        changing.current = false;
        setStatusChanging(false);
      }
    },
    [dispatch],
  );

  const onChangeUserStatus = useCallback(
    () => send(dayToggleTarget(userStatus), 'Error onChangeUserStatus'),
    [send, userStatus],
  );
  const onChangeUserStatusPause = useCallback(
    () => send(pauseToggleTarget(userStatus), 'Error onChangeUserStatusPause'),
    [send, userStatus],
  );

  return { userStatus, isStatusChanging, onChangeUserStatus, onChangeUserStatusPause };
}
