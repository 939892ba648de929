// The Work list with 500 orders in the store: how often each card draws on the list's first
// draw, and on a store change that concerns no card (a profile reload). Prints figures only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http } from 'msw';
import { memo, Profiler, type ComponentProps } from 'react';

import { fetchProfile } from '@/data/profile/profileSlice';
import { fetchOrders } from '@/data/orders/ordersSlice';
import type { OrderListItem } from '@/data/orders/types';
import type { OrderCard as OrderCardType } from '@/orders/components/OrderCard/OrderCard';
import { DialogProbeProviders } from '@/testing/DialogProbeProviders';
import { WorkList } from '@/orders/work/widgets/WorkList';
import { freshStore, signIn } from '@/testing/testStore';

import { setupTenantServer } from '@dev/tenant/node';

// Each card's draws, by order number.
const mockDraws = new Map<string, number>();
type MockCardProps = ComponentProps<typeof OrderCardType>;
type MockCardRender = (p: MockCardProps) => unknown;

// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock"; hence `mockDraws`, and React taken through `requireActual`.
jest.mock('@/orders/components/OrderCard/OrderCard', () => {
  const actual = jest.requireActual('@/orders/components/OrderCard/OrderCard');
  const { memo: keep } = jest.requireActual('react');
  // The exported card is a memo component, whose `type` is the plain render function inside.
  // Calling that function directly runs its hooks as part of the counting component, so one count
  // is one real draw of the card.
  const View = actual.OrderCard.type as MockCardRender;
  // Wrapped in memo again, so a card whose props are shallowly equal is skipped and not counted.
  const Counted = keep(function OrderCard(cardProps: MockCardProps) {
    mockDraws.set(cardProps.order.number, (mockDraws.get(cardProps.order.number) ?? 0) + 1);
    return View(cardProps);
  });
  return { ...actual, OrderCard: Counted };
});

const { server } = setupTenantServer();
const ORDERS = 'https://:host/api/v1/courier/orders';

/**
 * Newest first, one minute apart. Numbers are unique, which the per-card count relies on: index 7
 * gives "B-000007", cooking, paid.
 */
function orders(count: number): OrderListItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 50_000 + i,
    date: new Date(Date.UTC(2024, 4, 7, 9, 0) - i * 60_000).toISOString(),
    number: `B-${String(i).padStart(6, '0')}`,
    status: i % 7 === 0 ? 'cooking' : 'cooked',
    paid_status: i % 2 ? 'paid' : 'not_paid',
    sum_to_paid: '430.00',
    change_difference: 70,
    restaurant_id: 1,
    on_time: new Date(Date.UTC(2024, 4, 7, 10, 0)).toISOString(),
    sum: '430.00',
    restaurant: { slug: 'Green Fork Kitchen', latitude: 50.45, longitude: 30.52, location: '' },
    address: { street: 'Main St', home: 1, entrance: 2, floor: 3, apartments: 4, coordinates: '' },
  }));
}

const Stack = createNativeStackNavigator();
/**
 * Takes no props, so memo stops redraws coming from the navigator; later commits come from what
 * the list itself subscribes to.
 */
const Screen = memo(function Screen() {
  return <WorkList />;
});

/**
 * The 0 in `Math.max` covers an empty map, where the maximum would otherwise print as -Infinity:
 * no draws reads "0 cards drawn, 0 draws, at most 0 per card".
 */
function summary(label: string) {
  const counts = [...mockDraws.values()];
  const total = counts.reduce((sum, n) => sum + n, 0);
  console.log(
    `${label}: ${counts.length} cards drawn, ${total} draws, at most ${Math.max(0, ...counts)} per card`,
  );
}

it('Work list of 500 orders: card draws', async () => {
  // The list's own reload stays unanswered, so the figures are those of the held list.
  server.use(http.get(ORDERS, () => new Promise<never>(() => {})));
  // The orders enter through the thunk's fulfilled action, without a request, so the list has all
  // 500 before it mounts. The page numbers match 20 orders a page: 500 / 20 = 25.
  const store = freshStore((s) => signIn(s));
  const page = { current_page: 1, last_page: 25, data: orders(500) };
  store.dispatch(fetchOrders.fulfilled(page, 'bench', { isReset: true }));

  let commits = 0;
  const started = performance.now();
  render(
    <DialogProbeProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Orders">
            {() => (
              <Profiler id="work-list" onRender={() => (commits += 1)}>
                <Screen />
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProbeProviders>,
  );
  // Lets effects and already settled promises run inside act, so the updates they cause count
  // towards the first draw and its time.
  await act(async () => {});
  const firstDraw = performance.now() - started;
  summary('first draw');
  console.log(`first draw: ${commits} commits of the list, ${firstDraw.toFixed(0)} ms`);

  // Both counters restart here, so the second pair of figures holds only what the profile reload
  // causes.
  mockDraws.clear();
  commits = 0;
  await act(async () => {
    await store.dispatch(fetchProfile());
  });
  summary('profile reload');
  console.log(`profile reload: ${commits} commits of the list (its filter reads the profile)`);
});
