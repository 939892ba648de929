/*
 * Builds the dialog's title as a row of a translated label and the sum from the modal's params,
 * then hands it to OrderDialogCard with an icon, a subtitle and a button label. Pressing the
 * button closes the modal under the same name it was opened with. The options set on the component
 * at the end apply to the whole dialog, not to one opening.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { fixedDialogOptions } from '@/orders/dialogs/fixedDialogOptions';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import { TakeRestOrderIcon } from '@/shared/icons/dialogs/TakeRestOrderIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.TAKE_REST_ORDER_MODAL>;

/** On the road with a cash order: take the prepared change along. */
export function TakeRestOrderModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The sum has its own Text so that it can take the brand colour and be found by its test ID.
  // When the dialog is opened without params, it renders an empty string.
  const title = (
    <View style={styles.line}>
      <Text style={[Typography.subheadSemibold, styles.semibold, { color: colors.gray[700] }]}>
        {t('takeRestOrderModalTitle')}
      </Text>
      <Text
        testID="take-rest-order-modal-sum"
        style={[Typography.subheadSemibold, styles.semibold, { color: colors.brand[500] }]}
      >
        {modal.params?.sum ?? ''}
      </Text>
    </View>
  );
  return (
    <OrderDialogCard
      testID="take-rest-order-modal"
      picture={<TakeRestOrderIcon />}
      title={title}
      subtitle={t('takeRestOrderModalSubTitle')}
      buttonLabel={t('takeRestOrderModalAcceptButtonLabel')}
      onPress={() => modal.closeModal(ModalNames.TAKE_REST_ORDER_MODAL)}
    />
  );
}

TakeRestOrderModal.modalOptions = fixedDialogOptions;
