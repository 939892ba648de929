/*
 * Draws the controls of the courier's working day from the user status and the orders in hand.
 * useUserStatus supplies the status, a flag for a change under way and the two actions; the store
 * tells whether there are active orders. The flags derived from these settle what is shown and
 * disabled, and a press or a completed swipe runs the matching action.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/data/storeHooks';
import { getActiveOrderList } from '@/data/orders/activeOrdersSlice';
import { useUserStatus } from '@/data/profile/useUserStatus';
import { IconButton } from '@/shared/components/IconButton';
import { SwipeButton } from '@/shared/components/SwipeButton';
import { useTheme } from '@/shared/theme';

import { styles } from './styles';

/** The pause button and the swipe that starts or completes the working day. */
function WorkingDayBarView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { userStatus, isStatusChanging, onChangeUserStatus, onChangeUserStatusPause } =
    useUserStatus();
  // Selects a boolean, not the list, so a changed order does not redraw the bar while the list
  // stays non-empty.
  const hasActiveOrders = useAppSelector((state) => getActiveOrderList(state).length > 0);

  // An active courier with orders in hand can neither pause nor end the day.
  const isBusy = userStatus === 'active' && hasActiveOrders;
  const isPauseShown = userStatus !== 'inactive';
  const isPauseDisabled = userStatus === 'in_work' || isBusy || isStatusChanging;
  // During a pause the swipe is disabled while the other button, now showing play, is not held
  // back by the pause itself, so the day is resumed before it can be completed.
  const isSwipeDisabled = userStatus === 'in_work' || userStatus === 'pause' || isBusy;
  const label =
    userStatus === 'inactive' ? t('homeScreenStartDayButton') : t('homeScreenCompleteDayButton');

  return (
    <>
      {isPauseShown ? (
        <IconButton
          testID="home-pause-button"
          type="danger"
          size="xl"
          backgroundColor={colors.warning[200]}
          icon={userStatus === 'pause' ? 'play' : 'pause'}
          isDisabled={isPauseDisabled}
          onPress={() => void onChangeUserStatusPause()}
        />
      ) : null}
      <View style={styles.swipe}>
        <SwipeButton
          testID="home-day-swipe"
          colorScheme="blue"
          icon="accept"
          label={label}
          isDisabled={isSwipeDisabled}
          onSwipeComplete={() => void onChangeUserStatus()}
        />
      </View>
    </>
  );
}

export const WorkingDayBar = memo(WorkingDayBarView);
WorkingDayBar.displayName = 'WorkingDayBar';
