/*
 * Draws the courier's picture and name as a link to the profile tab, with a support call button
 * beside it. Profile and loading status come from the store, so the row takes no props and redraws
 * when either changes. The restaurants in the profile decide both whether the support button is
 * enabled and which dialog it opens. While the status is 'loading', placeholders replace the
 * contents of the link and the whole support button.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDialogs } from '@/shared/hooks/useDialogs';

import { ModalNames } from '@/app/navigation/ModalNames';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { TabScreenNavigation } from '@/app/navigation/navigationTypes';
import { useAppSelector } from '@/data/storeHooks';
import { getUserProfile, getUserProfileStatus } from '@/data/profile/profileSlice';
import { restaurantsOf } from '@/data/profile/restaurantsOf';
import { triggerHaptic } from '@/platform/haptics';
import { IconButton } from '@/shared/components/IconButton/IconButton';
import { UserAvatar } from '@/shared/components/UserAvatar/UserAvatar';
import { fullName } from '@/shared/fullName';
import { SkeletonSmallLogo } from '@/shared/icons/placeholders/skeletonSmallLogo';
import { SkeletonText } from '@/shared/icons/placeholders/skeletonText';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/** The courier row of the home and Work headers: picture, name and the support call. */
function TopUserPanelView() {
  const { colors } = useTheme();
  const navigation = useNavigation<TabScreenNavigation>();
  const { openModal } = useDialogs();
  const profile = useAppSelector(getUserProfile);
  const isLoading = useAppSelector(getUserProfileStatus) === 'loading';

  const restaurants = restaurantsOf(profile);
  // The full list picks the dialog in `onSupport`; this shorter one enables the button and fills
  // the list dialog.
  const reachable = restaurants.filter((restaurant) => restaurant.telephones.length > 0);

  // Only a missing profile stops this, not a running load: a reload with a profile already stored
  // leaves the link working. The check comes before the haptic, so a press that leads nowhere is
  // not felt either.
  const onOpenProfile = () => {
    if (!profile) return;
    triggerHaptic('impactLight');
    navigation.navigate(NavigationNames.PROFILE_STACK);
  };

  // One restaurant goes straight to its first number. Two or more open the list, even if just one
  // of them can be called: with telephones [] and ['+380443'] the list has one entry.
  const onSupport = () => {
    if (restaurants.length === 0) return;
    if (restaurants.length === 1) {
      const phone = restaurants[0]?.telephones[0];
      // The first element of an empty telephone list is undefined, and then no dialog opens.
      if (phone !== undefined) openModal(ModalNames.EXTRAORDINARY_MODAL, { phone });
      return;
    }
    // Each restaurant that can be called, with only the number that would be dialled.
    openModal(ModalNames.PROFILE_SUPPORT_MODAL, {
      restaurants: reachable.map((restaurant) => ({
        ...restaurant,
        telephones: restaurant.telephones.slice(0, 1),
      })),
    });
  };

  // The link's `Pressable` stays outside the loading choice and only its contents are swapped, so
  // it can be pressed during a load. The support button is replaced altogether and cannot.
  return (
    <View testID="top-user-panel" style={styles.panel}>
      <Pressable
        testID="top-user-panel-profile"
        accessibilityRole="button"
        onPress={onOpenProfile}
        style={styles.link}
      >
        {isLoading ? (
          <>
            <SkeletonSmallLogo />
            <SkeletonText />
          </>
        ) : (
          <>
            <UserAvatar size={40} statusSize={12} isShowStatus />
            <Text style={[Typography.bodySemibold, styles.name, { color: colors.gray[700] }]}>
              {fullName(profile)}
            </Text>
          </>
        )}
      </Pressable>
      {isLoading ? (
        <SkeletonSmallLogo />
      ) : (
        <IconButton
          testID="top-user-panel-support"
          icon="phone"
          type="danger"
          size="md"
          isDisabled={reachable.length === 0}
          onPress={onSupport}
        />
      )}
    </View>
  );
}

/**
 * With no props to compare, a parent's redraw does not redraw the row; its own hooks still do.
 */
export const TopUserPanel = memo(TopUserPanelView);
// The wrapped function has another name, so this sets the one shown in developer tools.
TopUserPanel.displayName = 'TopUserPanel';
