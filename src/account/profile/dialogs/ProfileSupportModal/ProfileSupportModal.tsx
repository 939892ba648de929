/*
 * Shows a scrolling list of restaurants passed in by the opener, where each row can start a phone
 * call. The rows come from the modal's params, and the list area is sized from their count and the
 * window's height. A row offers its first telephone, and the button is enabled only if that number
 * can be dialled. Pressing it hands the number to the phone link and then closes the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import type { CourierRestaurant } from '@/data/profile/types';
import { dialableNumber, openPhone } from '@/platform/linking';
import { DialogCard } from '@/shared/components/DialogCard/DialogCard';
import { IconButton } from '@/shared/components/IconButton/IconButton';
import { drawnText } from '@/shared/drawnText';
import { Close } from '@/shared/icons/dialogs/Close';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { ROW_HEIGHT, styles } from './styles';

export type ProfileSupportModalParams = { restaurants: CourierRestaurant[] };

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.PROFILE_SUPPORT_MODAL>;

/** The list area grows with the rows, up to the window's height less 300. */
export function supportListHeight(count: number, windowHeight: number): number {
  // With rows counted at 79, three rows in a window 844 high need 237, which fits under 844 - 300
  // = 544. Twenty rows would need 1580 and are held to 544, so the rest is reached by scrolling.
  // In a window 250 high the limit is -50, and the outer Math.max raises it to 0 because a
  // negative height is no valid layout size.
  return Math.max(0, Math.min(count * ROW_HEIGHT, windowHeight - 300));
}

/** The restaurants the courier works for, each with a call button. */
export function ProfileSupportModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The window as it was when the dialog opened.
  const [window] = useState(() => Dimensions.get('window'));
  // Opened without params, the dialog still draws, with no rows and a minimum list height of 0.
  const restaurants = modal.params?.restaurants ?? [];

  const close = () => modal.closeModal(ModalNames.PROFILE_SUPPORT_MODAL);
  const onOpenCall = (phone: string | undefined) => {
    // Without a number nothing is dialled and the dialog stays open, so the courier can pick
    // another restaurant.
    if (phone === undefined) return;
    openPhone(phone);
    close();
  };

  return (
    <DialogCard testID="profile-support-modal" style={styles.card}>
      <Pressable
        testID="profile-support-modal-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        aria-label={t('close')}
        onPress={close}
        style={styles.close}
      >
        <Close />
      </Pressable>
      <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
        {t('profileScreenSupportModalTitle')}
      </Text>
      <View
        testID="profile-support-modal-list"
        style={{
          minHeight: supportListHeight(restaurants.length, window.height),
          maxHeight: Math.max(0, window.height - 300),
        }}
      >
        <FlatList
          data={restaurants}
          keyExtractor={(restaurant) => String(restaurant.id)}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={Math.ceil(window.height / ROW_HEIGHT)}
          renderItem={({ item }) => {
            // Only the first telephone is ever offered. A missing or empty list gives undefined
            // here, which dialableNumber and onOpenCall both have to accept.
            const phone = item.telephones?.[0];
            // The result is tested with !! below, because React Native does not allow a bare
            // string, even an empty one, directly inside a View. A row lacking one of the two
            // texts simply leaves it out.
            const slug = drawnText(item.slug, 'restaurant.slug');
            const address = drawnText(item.address, 'restaurant.address');
            return (
              <View testID={`support-restaurant-${item.id}`} style={styles.row}>
                <View style={styles.texts}>
                  {!!slug && (
                    <Text
                      style={[Typography.subheadMedium, styles.slug, { color: colors.gray[700] }]}
                    >
                      {slug}
                    </Text>
                  )}
                  {!!address && (
                    <Text
                      style={[Typography.bodyRegular, styles.address, { color: colors.gray[300] }]}
                    >
                      {address}
                    </Text>
                  )}
                </View>
                <IconButton
                  testID={`support-restaurant-${item.id}-call`}
                  icon="phone"
                  size="lg"
                  type="secondary"
                  isDisabled={dialableNumber(phone) === null}
                  onPress={() => onOpenCall(phone)}
                />
              </View>
            );
          }}
        />
      </View>
    </DialogCard>
  );
}
