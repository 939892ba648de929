/*
 * Tells the courier that an order was assigned and offers one button whose job depends on the
 * courier's status. While the status is 'pause' or 'inactive', a notice is shown and the button
 * only ends idle mode, leaving the dialog open. Once the status from useUserStatus is no longer
 * idle, the dialog redraws without the notice and the same button closes it and goes to the order.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import { useUserStatus } from '@/data/profile/useUserStatus';
import { fixedDialogOptions } from '@/orders/dialogs/fixedDialogOptions';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { logger } from '@/platform/monitoring';
import { NoticeIcon } from '@/shared/icons/dialogs/NoticeIcon';
import { ConfirmIcon } from '@/shared/icons/illustrations/ConfirmIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.ASSIGN_ORDER_MODAL>;

/**
 * Accepts any number, 0 included, and any non-empty string; with '' or undefined the dialog leads
 * to the order list instead of the details.
 */
const hasOrderId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** An order was assigned: an idle courier first turns idle mode off, then views the order. */
export function AssignOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { userStatus, onChangeUserStatus, onChangeUserStatusPause } = useUserStatus();
  const isIdle = userStatus === 'pause' || userStatus === 'inactive';
  // Uses || and not ??, so an empty title also falls back to the translated one.
  const title = modal.params?.title || t('assignOrderModalTitle');
  const orderId = modal.params?.order_id;

  // Pause and inactivity are ended by different calls. A failure is only logged: the dialog stays
  // open, and while the status is still idle the button can be pressed again.
  const onDisableIdle = async () => {
    try {
      if (userStatus === 'pause') await onChangeUserStatusPause();
      else await onChangeUserStatus();
    } catch (error) {
      logger.error('Error onDisableIdle', error);
    }
  };

  // Closes the dialog before navigating, so that it does not stay above the target screen. The
  // nested params go through the tabs to the order stack, then to the details for an id such as
  // 15, or to the list without one.
  const onOpenOrder = () => {
    modal.closeModal(ModalNames.ASSIGN_ORDER_MODAL);
    navigation.navigate(NavigationNames.BOTTOM_TABS, {
      screen: NavigationNames.ORDER_STACK,
      params: hasOrderId(orderId)
        ? { screen: NavigationNames.ORDER_DETAILS, params: { id: orderId, isBackButtonShow: true } }
        : { screen: NavigationNames.ORDERS, params: { isUserShow: true } },
    });
  };

  return (
    <OrderDialogCard
      testID="assign-order-modal"
      picture={<ConfirmIcon />}
      title={title}
      buttonLabel={t(
        isIdle ? 'assignOrderModalNoticeButtonLabel' : 'assignOrderModalAcceptButtonLabel',
      )}
      onPress={isIdle ? () => void onDisableIdle() : onOpenOrder}
    >
      {isIdle && (
        <View
          testID="assign-order-modal-notice"
          style={[styles.notice, { backgroundColor: colors.error[50] }]}
        >
          <NoticeIcon />
          <Text style={[Typography.bodyMedium, styles.noticeText, { color: colors.error[700] }]}>
            {t('assignOrderModalNotice')}
          </Text>
        </View>
      )}
    </OrderDialogCard>
  );
}

AssignOrderModal.modalOptions = fixedDialogOptions;
