import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { fetchAppConfig } from '@/data/config/configSlice';
import { fetchHistoryOrders, getHistoryOrderListStatus } from '@/data/history/historySlice';
import { fetchActiveOrders, getActiveOrderListStatus } from '@/data/orders/activeOrdersSlice';
import { fetchOrders, getOrderListStatus } from '@/data/orders/ordersSlice';
import { fetchProfile, getUserProfileStatus } from '@/data/profile/profileSlice';
import { logger } from '@/platform/monitoring';

type StateOfLists = Parameters<typeof getOrderListStatus>[0] &
  Parameters<typeof getActiveOrderListStatus>[0] &
  Parameters<typeof getHistoryOrderListStatus>[0] &
  Parameters<typeof getUserProfileStatus>[0];

// The configuration's load does not count: it must not hold the tab bar.
const isAnyListLoading = (state: StateOfLists) =>
  getActiveOrderListStatus(state) === 'loading' ||
  getOrderListStatus(state) === 'loading' ||
  getHistoryOrderListStatus(state) === 'loading' ||
  getUserProfileStatus(state) === 'loading';

/** The refresh of all courier data: five loads started at once, and whether one still runs. */
export function useUpdateData() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(isAnyListLoading);

  const onUpdate = useCallback(async () => {
    try {
      // Not awaited: each load reports its own outcome in its slice.
      void dispatch(fetchProfile());
      void dispatch(fetchActiveOrders());
      void dispatch(fetchOrders({}));
      void dispatch(fetchHistoryOrders({}));
      void dispatch(fetchAppConfig());
    } catch (error) {
      logger.error('Error updating data', error);
    }
  }, [dispatch]);

  return { isLoading, onUpdate };
}
