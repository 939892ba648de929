/*
 * Sets the courier's name and phone beside a large picture, all taken from the stored profile. The
 * card reads the name and phone itself, while the avatar subscribes to the same profile on its
 * own, so no courier data passes between them.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/data/storeHooks';
import { getUserProfile } from '@/data/profile/profileSlice';
import { UserAvatar } from '@/shared/components/UserAvatar/UserAvatar';
import { drawnText } from '@/shared/drawnText';
import { fullName } from '@/shared/fullName';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/** The head of the profile: name, phone and a large picture with the working-state dot. */
function UserCardView() {
  const { colors } = useTheme();
  const profile = useAppSelector(getUserProfile);
  // An empty result leaves out the whole phone line; `!!` makes the condition a boolean, so an
  // empty string is never itself rendered as a child of the `View`.
  const phone = drawnText(profile?.phone, 'phone');

  return (
    <View testID="user-card" style={styles.card}>
      <View style={styles.details}>
        <Text
          testID="user-card-name"
          style={[Typography.titleMedium, styles.name, { color: colors.gray[700] }]}
        >
          {fullName(profile)}
        </Text>
        {!!phone && (
          <Text
            testID="user-card-phone"
            style={[Typography.bodyRegular, styles.phone, { color: colors.gray[300] }]}
          >
            {phone}
          </Text>
        )}
      </View>
      <UserAvatar size={72} statusSize={16} isShowStatus />
    </View>
  );
}

/**
 * The card has no props, so only its hooks redraw it, not its parent.
 */
export const UserCard = memo(UserCardView);
UserCard.displayName = 'UserCard';
