import { useEffect, useState } from 'react';

import { useAppSelector } from '@/data/storeHooks';
import { useUpdateData } from '@/data/hooks/useUpdateData';
import { getUserProfile } from '@/data/profile/profileSlice';
import { setMonitoringUserId } from '@/platform/monitoring';

/**
 * What each mount of the main stack starts: the five loads and the reporters' user id (of the
 * profile stored when the stack first drew). They do not run again while the stack stays.
 */
export function useSignedInStart(): void {
  const { onUpdate } = useUpdateData();
  const profile = useAppSelector(getUserProfile);
  // Taken at the first draw and kept: later changes must not start anything again.
  const [atMount] = useState(() => ({ onUpdate, profile }));

  useEffect(() => {
    void atMount.onUpdate();
    if (atMount.profile) setMonitoringUserId(String(atMount.profile.id));
  }, [atMount]);
}
