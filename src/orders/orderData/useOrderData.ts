import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDialogs } from '@/shared/hooks/useDialogs';
import Toast from 'react-native-toast-message';

import { ModalNames } from '@/app/navigation/ModalNames';
import { useAppConfig } from '@/data/config/useAppConfig';
import { changeOrderStatusApi, getOrderApi } from '@/data/orders/ordersApi';
import { useUserStatus } from '@/data/profile/useUserStatus';
import { logger, redactText } from '@/platform/monitoring';

import { isOrderNonActive, orderSwipeFor } from './orderSwipe';
import { statusDialogFor } from './statusDialog';
import { toFullOrder } from './toFullOrder';
import type { ActionMetaData, FullOrder } from './types';

const LOAD_ERROR = 'useOrderData onFetch Error:';
const CHANGE_ERROR = 'onChangeOrderStatus error: ';

const isMissingId = (id: unknown) => id === undefined || id === null || id === '';

/** A failure as the load toast shows it: its kind and its message. */
function failureText(error: unknown): string {
  if (error instanceof Error) return redactText(`${error.name}: ${error.message}`);
  return redactText(String(error));
}

/**
 * The controller of one order's page: loads the order and holds it for as long as the screen
 * lives, gives the status swipe of the held order, and carries out the courier's status change.
 */
export function useOrderData() {
  const { t } = useTranslation();
  const { openModal } = useDialogs();
  const { currencySymbol } = useAppConfig();
  const { userStatus, onChangeUserStatus } = useUserStatus();

  const [data, setData] = useState<FullOrder | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [isSending, setIsSending] = useState(false);

  // Only the latest load may write: an answer that arrives after a newer load started is dropped,
  // so a slow pull cannot bring back the status from before a swipe.
  const latestLoad = useRef(0);
  const isSendingNow = useRef(false);

  const onFetch = useCallback(async (id: string | number | null | undefined) => {
    if (isMissingId(id)) return;
    latestLoad.current += 1;
    const load = latestLoad.current;
    setIsLoading(true);
    try {
      const payload = await getOrderApi({ id: id as string | number });
      if (typeof payload !== 'object' || payload === null) {
        throw new Error('The answer holds no order');
      }
      if (load === latestLoad.current) {
        setData(toFullOrder(payload));
        setIsError(false);
      }
    } catch (error) {
      if (load === latestLoad.current) {
        Toast.show({ type: 'error', text1: failureText(error) });
        setIsError(true);
        logger.error(LOAD_ERROR, error, { record: true });
      }
    } finally {
      if (load === latestLoad.current) setIsLoading(false);
    }
  }, []);

  const onChangeOrderStatus = useCallback(
    async (order: FullOrder | undefined, status: string) => {
      if (!order || isMissingId(order.id) || isSendingNow.current) return;
      isSendingNow.current = true;
      setIsSending(true);
      try {
        if (userStatus === 'inactive') await onChangeUserStatus();
        let answer;
        try {
          answer = await changeOrderStatusApi({ id: String(order.id), status });
          if (!answer) throw new Error('Error on changeOrderStatusApi');
        } catch (error) {
          logger.error(CHANGE_ERROR, error, { record: true });
          openModal(ModalNames.ERROR_ORDER_STATUS_MODAL);
          // The service's own truth, so the courier is not led to send the same status again.
          await onFetch(order.id);
          return;
        }
        if (!isMissingId(answer.id)) await onFetch(String(answer.id));
        const dialog = statusDialogFor(answer, order, currencySymbol);
        if (dialog) openModal(dialog.name, dialog.params);
      } catch (error) {
        logger.error(CHANGE_ERROR, error, { record: true });
        openModal(ModalNames.ERROR_ORDER_STATUS_MODAL);
      } finally {
        isSendingNow.current = false;
        setIsSending(false);
      }
    },
    [currencySymbol, onChangeUserStatus, onFetch, openModal, userStatus],
  );

  const actionMetaData = useCallback((): ActionMetaData => {
    const order = data;
    const { labelKey, colorScheme, icon, next } = orderSwipeFor(order);
    return {
      label: t(labelKey),
      colorScheme,
      icon,
      onPress: next ? () => void onChangeOrderStatus(order, next) : () => {},
    };
  }, [data, onChangeOrderStatus, t]);

  return {
    isLoading,
    isError,
    isSending,
    data,
    onFetch,
    actionMetaData,
    isNonActive: isOrderNonActive(data),
  };
}
