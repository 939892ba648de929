/*
 * Draws the stored courier's picture in a square frame and lays a status dot and an edit badge
 * over its lower corners when asked. The picture and the dot's colour come from the profile in the
 * store, so callers pass only sizes, switches and the badge's callback. A change to the stored
 * profile redraws it without new props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/data/storeHooks';
import { getUserProfile } from '@/data/profile/profileSlice';
import { triggerHaptic } from '@/platform/haptics';
import { Avatar, AVATAR_SIZE } from '@/shared/components/Avatar/Avatar';
import { Edit } from '@/shared/icons/editBadge/Edit';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/**
 * `onPress` belongs to the edit badge, not to the picture, and has no effect unless `isEditable`
 * is set. In the same way `statusSize` matters only with `isShowStatus`.
 */
export type UserAvatarProps = {
  size?: number;
  isEditable?: boolean;
  onPress?: () => void;
  isShowStatus?: boolean;
  statusSize?: number;
};

/**
 * Typed as plain strings so that `includes` accepts whatever type the profile's status has.
 */
const WORKING_STATES: readonly string[] = ['active', 'in_work'];

/** The signed-in courier's picture, with the edit badge and the working-state dot on request. */
function UserAvatarView({
  size,
  isEditable = false,
  onPress,
  isShowStatus = false,
  statusSize,
}: UserAvatarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const profile = useAppSelector(getUserProfile);
  const side = size ?? AVATAR_SIZE;
  // False for a missing profile or an empty status as well, which gives the dot its error colour.
  const isWorking = !!profile?.status && WORKING_STATES.includes(profile.status);

  // A badge without a callback gives no haptic, so nothing suggests that the press did something.
  const onEdit = () => {
    if (!onPress) return;
    triggerHaptic('impactLight');
    onPress();
  };

  // An image that is not a string is passed on as undefined. The dot's radius is half its size, so
  // 12 gives 6 and a full circle; with no size the radius is left out too, since halving undefined
  // would give NaN.
  return (
    <View testID="user-avatar" style={[styles.frame, { width: side, height: side }]}>
      <Avatar size={side} uri={typeof profile?.image === 'string' ? profile.image : undefined} />
      {isShowStatus && (
        <View
          testID="user-status"
          style={[
            styles.statusDot,
            {
              width: statusSize,
              height: statusSize,
              borderRadius: statusSize === undefined ? undefined : statusSize / 2,
              borderColor: colors.white,
              backgroundColor: isWorking ? colors.success[500] : colors.error[500],
            },
          ]}
        />
      )}
      {isEditable && (
        <Pressable
          testID="user-avatar-edit"
          accessibilityRole="button"
          accessibilityLabel={t('userAvatarEditLabel')}
          aria-label={t('userAvatarEditLabel')}
          onPress={onEdit}
          style={[
            styles.editBadge,
            { backgroundColor: colors.brand[500], borderColor: colors.white },
          ]}
        >
          <Edit />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new `onPress` function on each render
 * redraws it each time.
 */
export const UserAvatar = memo(UserAvatarView);
UserAvatar.displayName = 'UserAvatar';
