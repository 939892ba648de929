/*
 * Draws one customer as a row whose props may hold values of any type. Each is passed through
 * drawnString or drawnText before it reaches a Text, the avatar or the dialler. The cleaned number
 * is shown, tested by dialableNumber and handed to openPhone, so the text and the button work from
 * the same value.
 */
import { Text, View } from 'react-native';

import { dialableNumber, openPhone } from '@/platform/linking';
import { Avatar } from '@/shared/components/Avatar/Avatar';
import { IconButton } from '@/shared/components/IconButton/IconButton';
import { drawnString, drawnText } from '@/shared/drawnText';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type CustomerCardProps = {
  name?: unknown;
  phone?: unknown;
  avatar?: unknown;
  /**
   * Changes the call button's size alone, 'md' instead of 'xl'; the avatar stays at 40.
   */
  isSmall?: boolean;
};

/** The customer's row: picture, name and number, and a button that dials the number. */
export function CustomerCard({ name, phone: given, avatar, isSmall = false }: CustomerCardProps) {
  const { colors } = useTheme();
  // A number that came as a record or a list can be neither shown nor dialled.
  const phone = drawnString(given, 'client.phone');
  // A result that is not a string becomes undefined below, so Avatar is then given no uri.
  const picture = drawnText(avatar, 'client.image');
  return (
    <View testID="customer-card" style={styles.row}>
      <Avatar size={40} uri={typeof picture === 'string' ? picture : undefined} />
      <View style={styles.column}>
        <Text style={[Typography.subheadMedium, styles.name, { color: colors.gray[700] }]}>
          {drawnString(name, 'client.name')}
        </Text>
        <Text style={[Typography.captionRegular, styles.phone, { color: colors.gray[300] }]}>
          {phone}
        </Text>
      </View>
      <IconButton
        testID="customer-card-call"
        icon="phone"
        type="secondary"
        size={isSmall ? 'md' : 'xl'}
        isDisabled={dialableNumber(phone) === null}
        onPress={() => openPhone(phone)}
      />
    </View>
  );
}
