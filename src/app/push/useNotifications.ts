import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDialogs } from '@/shared/hooks/useDialogs';

import { ModalNames } from '@/app/navigation/ModalNames';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { OrderStackParamList } from '@/app/navigation/navigationTypes';
import { useAppDispatch } from '@/data/storeHooks';
import { setFirebaseToken } from '@/data/auth/tokensSlice';
import { fetchActiveOrders } from '@/data/orders/activeOrdersSlice';
import { fetchOrders } from '@/data/orders/ordersSlice';
import { setBadgeCount } from '@/platform/badge';
import { addSecret, logger } from '@/platform/monitoring';
import {
  onForegroundMessage,
  onNotificationOpened,
  onPushTokenRefresh,
  type PushMessage,
} from '@/platform/push';

import { registerBackgroundHandler } from './backgroundHandler';
import { checkToken } from './checkToken';
import { onCreateChannel } from './onCreateChannel';
import { describePushMessage, PushTypes, readPushMessage } from './pushMessage';

/**
 * Push handling while a signed-in courier's main stack is mounted: the channel, the permission
 * and the token, the background handler, and the three subscriptions, which end on unmount.
 */
export function useNotifications(): void {
  const dispatch = useAppDispatch();
  const { openModal } = useDialogs();
  const navigation = useNavigation();

  // The handlers see the latest of these; the set-up itself runs once per mount.
  const latest = useRef({ dispatch, openModal, navigation });
  useEffect(() => {
    latest.current = { dispatch, openModal, navigation };
  });

  useEffect(() => {
    let isMounted = true;

    const onMessage = (message: PushMessage) => {
      const { dispatch: send, openModal: open } = latest.current;
      void send(fetchActiveOrders());
      void send(fetchOrders());
      logger.info('Message handled in the foreground!', describePushMessage(message));
      const read = readPushMessage(message);
      if (!read) return;
      const name =
        read.type === PushTypes.ASSIGNED
          ? ModalNames.ASSIGN_ORDER_MODAL
          : ModalNames.CANCELED_ORDER_MODAL;
      try {
        open(name, read.params);
      } catch (error) {
        logger.error('Error opening the push message dialog', error, { record: true });
      }
    };

    const onOpened = async (message: PushMessage) => {
      await setBadgeCount(0);
      const read = readPushMessage(message);
      const orderId = read?.params.order_id;
      if (!read || orderId === undefined || orderId === '') return;
      // The Work tab, on the order's page or, for a cancellation, on the list.
      const target: NavigatorScreenParams<OrderStackParamList> =
        read.type === PushTypes.ASSIGNED
          ? { screen: NavigationNames.ORDER_DETAILS, params: { id: orderId } }
          : { screen: NavigationNames.ORDERS };
      latest.current.navigation.navigate(NavigationNames.BOTTOM_TABS, {
        screen: NavigationNames.ORDER_STACK,
        params: target,
      });
    };

    const storeToken = (token: string | null) => {
      // A sign-out meanwhile has cleared the tokens: a late answer must not bring one back.
      if (!isMounted || !token) return;
      addSecret(token);
      latest.current.dispatch(setFirebaseToken(token));
    };

    // A step that fails is recorded and the others still run: the main stack mounts without it.
    const subscriptions: (() => void)[] = [];
    const setUp = (what: string, step: () => void) => {
      try {
        step();
      } catch (error) {
        logger.error(`Error setting up ${what}:`, error, { record: true });
      }
    };

    void onCreateChannel();
    void checkToken().then(storeToken);
    setUp('the background handler', registerBackgroundHandler);
    setUp('foreground messages', () => subscriptions.push(onForegroundMessage(onMessage)));
    setUp('token refreshes', () => subscriptions.push(onPushTokenRefresh(storeToken)));
    setUp('opened notifications', () =>
      subscriptions.push(onNotificationOpened((message) => void onOpened(message))),
    );

    return () => {
      isMounted = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, []);
}
