import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { modalfy } from 'react-native-modalfy';

import { assignOrder, setupTenantServer } from '@dev/tenant/node';
import { ModalNames } from '@/app/navigation/ModalNames';
import { clearOverlays } from '@/testing/overlays';
import { resetPositionWatch } from '@/testing/positionWatch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { freshStore, signIn } from '@/testing/testStore';

import { HistoryDetailsScreen } from './HistoryDetailsScreen';

// A file of its own: the dialog stack's state outlives a test, and another test's load ending
// late would close this one's loading dialog.
const { server } = setupTenantServer();

type Params = { Page: { id?: string | number } };
const Stack = createNativeStackNavigator<Params>();

// The dialogs and their drawing layer load lazily; loading them first keeps a slow machine's
// first require off the test's clock.
beforeAll(async () => {
  await Promise.all([
    import('@/app/navigation/dialogs'),
    import('@/app/navigation/DialogStackProvider/DialogLayer'),
  ]);
});
beforeEach(() => resetPositionWatch());
afterEach(() => clearOverlays());

it('closes its loading dialog when the load ends, also under a dialog opened above it', async () => {
  const order = assignOrder('completed', 'cash');
  const shown = (id: string) => screen.queryByTestId(id) !== null;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get('*/courier/orders/:id', async () => {
      await held;
      return undefined;
    }),
  );
  const store = freshStore();
  signIn(store);
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Page"
        component={HistoryDetailsScreen as never}
        initialParams={{ id: order.id }}
      />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => {
    modalfy().openModal(ModalNames.ASSIGN_ORDER_MODAL, { order_id: 1001 });
  });
  await waitFor(() => {
    expect({ loading: shown('loading-modal'), assign: shown('assign-order-modal') }).toEqual({
      loading: true,
      assign: true,
    });
  });

  release();
  await waitFor(() => expect(shown('loading-modal')).toBe(false));
  expect(shown('full-order-card')).toBe(true);
  expect(shown('assign-order-modal')).toBe(true);
});
