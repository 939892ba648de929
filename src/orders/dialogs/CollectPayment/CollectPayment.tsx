/*
 * Shared body of the cash and terminal payment dialogs, built on OrderDialogCard. It puts the
 * customer above the caller's title, hands the explanation and picture on, and adds a help button
 * that calls the restaurant. The phone number is read from the courier's profile in the store, not
 * from the order, while closing the dialog is left to the caller's onAccept.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/data/storeHooks';
import { getUserProfile } from '@/data/profile/profileSlice';
import type { CourierProfile } from '@/data/profile/types';
import { CustomerCard } from '@/orders/components/CustomerCard/CustomerCard';
import { OrderDialogCard } from '@/orders/dialogs/OrderDialogCard/OrderDialogCard';
import type { FullOrder } from '@/orders/orderData/types';
import { dialableNumber, openPhone } from '@/platform/linking';
import { Button } from '@/shared/components/Button/Button';
import { fullName } from '@/shared/fullName';
import { SmallPhoneIcon } from '@/shared/icons/dialogs/SmallPhoneIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/** The first telephone of the courier's first restaurant, whichever restaurant the order is from. */
export function helpTelephone(profile: CourierProfile | null | undefined): string | undefined {
  // Both array checks guard against profile data of another shape: with no profile, no restaurants
  // or no telephones the result is undefined. For restaurants with telephones ['111', '222'] and
  // ['333'] it is '111'.
  const [first] = Array.isArray(profile?.restaurants) ? profile.restaurants : [];
  const telephones = first?.telephones;
  return Array.isArray(telephones) ? telephones[0] : undefined;
}

/**
 * The title is wrapped in a fragment before it reaches OrderDialogCard, so that card never sees a
 * string and adds no Text of its own; callers must pass a title that is already styled.
 */
type Props = {
  testID: string;
  order?: FullOrder;
  /** The title, with the amount beside it or under it. */
  title: React.ReactNode;
  explanation?: string;
  /**
   * Passed on as children, so it is drawn below the title and explanation, not at the top as in
   * the other dialogs.
   */
  picture: React.ReactNode;
  acceptLabel: string;
  helpLabel: string;
  onAccept: () => void;
};

/** What both collecting dialogs draw: the customer, the amount, and a call to the restaurant. */
export function CollectPayment({
  testID,
  order,
  title,
  explanation,
  picture,
  acceptLabel,
  helpLabel,
  onAccept,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // May be undefined; the help button is then disabled if dialableNumber gives null for it.
  const phone = helpTelephone(useAppSelector(getUserProfile));
  const client = order?.client;

  return (
    <OrderDialogCard
      testID={testID}
      title={
        <>
          {client && (
            <View style={styles.customer}>
              <Text style={[Typography.captionRegular, { color: colors.gray[500] }]}>
                {t('customer')}
              </Text>
              <CustomerCard
                name={fullName(client)}
                phone={client.phone}
                avatar={client.image}
                isSmall
              />
            </View>
          )}
          {title}
        </>
      }
      subtitle={explanation}
      buttonLabel={acceptLabel}
      onPress={onAccept}
      footer={
        <Button
          testID={`${testID}-help`}
          type="link"
          size="lg"
          icon={<SmallPhoneIcon />}
          label={helpLabel}
          labelColor={colors.error[500]}
          isDisabled={dialableNumber(phone) === null}
          onPress={() => openPhone(phone)}
        />
      }
    >
      {picture}
    </OrderDialogCard>
  );
}
