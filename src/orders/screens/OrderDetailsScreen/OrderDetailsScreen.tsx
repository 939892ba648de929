/*
 * Draws one order's card with a footer swipe that moves the order to its next status, and keeps
 * the navigation header in step. useOrderData holds the order and its flags, while this screen
 * decides when to load: on focus, on a new id, on a pull or from the failure block. The loaded
 * order comes back as data and feeds the card, the header and the swipe alike.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { OrderStackScreenProps } from '@/app/navigation/navigationTypes';
import { useUserStatus } from '@/data/profile/useUserStatus';
import { FullOrderCard } from '@/orders/components/FullOrderCard';
import { OrderStatus } from '@/orders/components/OrderStatus';
import { useOrderData } from '@/orders/orderData/useOrderData';
import { orderNumberTitle } from '@/orders/orderNumber';
import { Container } from '@/shared/components/Container';
import { ErrorWidget } from '@/shared/components/ErrorWidget';
import { SwipeButton } from '@/shared/components/SwipeButton';
import { NoticeIcon } from '@/shared/icons/dialogs/NoticeIcon';
import { SkeletonText } from '@/shared/icons/placeholders/skeletonText';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = OrderStackScreenProps<'OrderDetails'>;

/**
 * The number 0 passes as an id, which a plain truthiness test would refuse; an empty string, null
 * and undefined do not.
 */
const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** One order's page: its full card and, for an order the courier moves, the status swipe. */
export function OrderDetailsScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const id = route.params?.id;
  const { data, isLoading, isError, isSending, isNonActive, onFetch, actionMetaData } =
    useOrderData();
  const { userStatus } = useUserStatus();
  // Only a pause blocks the swipe. For an inactive courier, the status change calls
  // onChangeUserStatus before it sends.
  const isPaused = userStatus === 'pause';

  // onFetch keeps its identity between draws, so a draw alone starts no load. Losing focus, or
  // having no id, puts the placeholder in the header instead.
  useEffect(() => {
    if (isFocused && hasId(id)) {
      void onFetch(id);
      return;
    }
    navigation.setOptions({ title: undefined, headerRight: () => <SkeletonText /> });
  }, [id, isFocused, navigation, onFetch]);

  // A status change that reloads the order brings new data through here too, so the header's
  // status follows the swipe.
  useEffect(() => {
    if (!data) return;
    navigation.setOptions({
      title: orderNumberTitle(data.number),
      headerRight: () => <OrderStatus status={data.status} />,
    });
  }, [data, navigation]);

  // Stays below the hooks, which must run in the same order on every draw. The effects still run
  // while nothing is drawn, so the header is reset on a loss of focus.
  if (!isFocused) return null;

  // The failure block gets this handler even without an id, and a press then does nothing.
  const reload = () => {
    if (hasId(id)) void onFetch(id);
  };
  // Built from the held order on each draw; when the order has no next status, onPress does
  // nothing.
  const action = actionMetaData();

  // The card gets undefined data until the first load ends. isSending keeps the swipe disabled
  // through the status change and the reload after it.
  return (
    <View testID="order-details-screen" style={styles.page}>
      <Container
        refreshing={isLoading}
        onRefresh={hasId(id) ? reload : undefined}
        paddingBottom={120}
      >
        <View style={styles.content}>
          {!hasId(id) || isError ? (
            <ErrorWidget onPress={reload} />
          ) : (
            <FullOrderCard order={data} isSticky={false} />
          )}
        </View>
      </Container>
      {!isNonActive && (
        <View testID="order-footer" style={[styles.footer, { backgroundColor: colors.white }]}>
          {isPaused && (
            <View
              testID="order-footer-notice"
              style={[styles.notice, { backgroundColor: colors.error[50] }]}
            >
              <NoticeIcon />
              <Text
                style={[Typography.bodyMedium, styles.noticeText, { color: colors.error[700] }]}
              >
                {t('assignOrderModalNotice')}
              </Text>
            </View>
          )}
          {/* The swipe's track fills a row; straight in a column it would collapse. */}
          <View style={styles.swipeRow}>
            <SwipeButton
              testID="order-swipe"
              label={action.label}
              colorScheme={action.colorScheme}
              icon={action.icon}
              onSwipeComplete={action.onPress}
              isDisabled={isSending || isPaused}
            />
          </View>
        </View>
      )}
    </View>
  );
}
