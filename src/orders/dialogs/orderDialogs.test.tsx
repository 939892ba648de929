import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import * as dialogs from '@/app/navigation/dialogs';
import { ModalNames } from '@/app/navigation/ModalNames';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import type { FullOrder } from '@/orders/orderData/types';
import { renderCourierApp, standInCourier } from '@/testing/signedInAppSettled';
import { passTime } from '@/testing/settle';
import { dialogButton } from '@/testing/controls';

import { DEMO_COURIER, setupTenantServer } from '../../../dev/tenant/node';

const { server } = setupTenantServer();
const openURL = jest.mocked(Linking.openURL);

/**
 * The base order for the payment cases: 430 to pay and 70 in change. Cases spread it and replace
 * single fields, so a changed amount here also changes the texts expected below.
 */
const cashOrder: FullOrder = {
  id: 1001,
  number: 'OC-241001',
  payment_type: { payment_type: 'cash' },
  sum_to_paid: 430,
  change_difference: 70,
  restaurant: {},
  client: { name: 'Olena', phone: '+380501112233' },
  order_products: [],
};

/**
 * Opens through Modalfy's global handle instead of a control on screen, so call it after the app
 * has been rendered. The casts to never switch off the check that the params fit the name, so a
 * wrong pair shows up only when the test runs.
 */
async function open(name: string, params?: object) {
  await act(async () => {
    modalfy().openModal(name as never, params as never);
  });
  await passTime(400);
}
/**
 * Takes the dialog's test ID as well as the label, because several dialogs share a label such as
 * "Understood".
 */
async function press(dialog: string, name: string | RegExp) {
  fireEvent.press(dialogButton(dialog, name));
  await passTime(400);
}
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so it
 * can also assert that a dialog has gone.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Resetting openURL drops the calls of earlier tests and its implementation too, so the resolved
// value has to be set again each time.
beforeEach(() => {
  resetNetworkWatch();
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

describe('the order dialogs in the registry', () => {
  const fixed = [
    'AssignOrderModal',
    'CanceledOrderModal',
    'CompleteOrderModal',
    'GetPaidCashOrderModal',
    'TakeTerminalOrderModal',
    'GetPaidTerminalOrderModal',
    'TakeRestOrderModal',
  ];
  const plain = [
    'ErrorPauseModal',
    'ErrorOrderStatusModal',
    'DeliveredOrderModal',
    'NotAvailableOrderModal',
  ];

  // Looks each component up by its export name, so a renamed export fails at toBeDefined before
  // its options are compared. A fixed dialog must carry exactly these two options; a plain one
  // must carry no modalOptions at all.
  it.each([
    ...fixed.map((name) => [name, true] as const),
    ...plain.map((name) => [name, false] as const),
  ])('%s is registered; only its own button closes it: %p', (name, isFixed) => {
    const component = (dialogs as Record<string, { modalOptions?: object }>)[name];
    expect(component).toBeDefined();
    expect(component!.modalOptions).toEqual(
      isFixed ? { disableFlingGesture: true, backBehavior: 'none' } : undefined,
    );
  });
});

describe('the acknowledging dialogs', () => {
  // Each row holds the modal's name, its test ID, a text to find inside it and the label of the
  // button that closes it. None of these dialogs is given params.
  it.each<[string, string, string, string]>([
    [
      ModalNames.ERROR_ORDER_STATUS_MODAL,
      'error-order-status-modal',
      'Error changing order status',
      'Understood',
    ],
    [
      ModalNames.ERROR_PAUSE_MODAL,
      'error-pause-modal',
      'First complete your active order',
      'Understood',
    ],
    [
      ModalNames.NOT_AVAILABLE_ORDER_MODAL,
      'not-available-order-modal',
      'Order is not available',
      'Understood',
    ],
    [
      ModalNames.TAKE_TERMINAL_ORDER_MODAL,
      'take-terminal-order-modal',
      'Take the terminal',
      'Terminal taken',
    ],
  ])('%s opens by name and closes from its button', async (name, testID, text, button) => {
    await renderCourierApp();
    await open(name);
    expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
    await press(testID, button);
    expect(shown(testID)).toBe(false);
  });

  it('the change dialog shows its amount unchanged', async () => {
    await renderCourierApp();
    await open(ModalNames.TAKE_REST_ORDER_MODAL, { sum: '70.50₴' });
    // Compares the children prop itself, so the amount must arrive as one string. Splitting it
    // into number and currency would give an array, and parsing it would turn "70.50" into 70.5.
    expect(screen.getByTestId('take-rest-order-modal-sum').props.children).toBe('70.50₴');
    expect(screen.getByText('Take the rest:')).toBeTruthy();
    await press('take-rest-order-modal', 'Rest taken');
    expect(shown('take-rest-order-modal')).toBe(false);
  });
});

describe('the assignment dialog', () => {
  // The empty string and the missing title must end in the same text. A fallback that reacts only
  // to null or undefined would pass the third row but fail the second.
  it.each<[string, string | undefined, string]>([
    ['the message title', 'New order #41001', 'New order #41001'],
    ['its own title for an empty one', '', 'You have been assigned an order'],
    ['its own title without one', undefined, 'You have been assigned an order'],
  ])('shows %s', async (_, title, text) => {
    await renderCourierApp();
    await open(ModalNames.ASSIGN_ORDER_MODAL, { title, order_id: 1001 });
    expect(within(screen.getByTestId('assign-order-modal')).getByText(text)).toBeTruthy();
  });

  it.each<['pause' | 'inactive', string]>([
    ['pause', 'pause'],
    ['inactive', 'inactive'],
  ])('for a courier on "%s" turns idle mode off, then offers "View"', async (status) => {
    standInCourier().status = status;
    await renderCourierApp();
    await open(ModalNames.ASSIGN_ORDER_MODAL, { order_id: 1001 });
    const dialog = screen.getByTestId('assign-order-modal');
    expect(within(dialog).getByTestId('assign-order-modal-notice')).toBeTruthy();
    await press('assign-order-modal', 'Turn off idle mode');
    await passTime(400);
    expect(standInCourier().status).toBe('active');
    expect(shown('assign-order-modal-notice')).toBe(false);
    expect(within(screen.getByTestId('assign-order-modal')).getByText('View')).toBeTruthy();
  });

  it('keeps the notice when the courier could not be made active', async () => {
    standInCourier().status = 'pause';
    await renderCourierApp();
    // Added after the app has started, so only requests from here on get the 500. The ":host" part
    // is a path parameter that matches whichever host the app calls.
    server.use(
      http.put('https://:host/api/v1/courier/update', () => HttpResponse.json({}, { status: 500 })),
    );
    await open(ModalNames.ASSIGN_ORDER_MODAL, { order_id: 1001 });
    await press('assign-order-modal', 'Turn off idle mode');
    expect(shown('assign-order-modal-notice')).toBe(true);
    expect(screen.getByText('Network error')).toBeTruthy();
  });

  it.each(['active', 'in_work'] as const)(
    'for a courier "%s" offers "View" at once',
    async (status) => {
      standInCourier().status = status;
      await renderCourierApp();
      await open(ModalNames.ASSIGN_ORDER_MODAL, { order_id: 1001 });
      expect(shown('assign-order-modal-notice')).toBe(false);
      expect(within(screen.getByTestId('assign-order-modal')).getByText('View')).toBeTruthy();
    },
  );
});

describe('the arrival and payment dialogs', () => {
  // The last column is the test ID of the dialog expected next, or null when none may follow.
  // "cash" leads to the cash dialog and "card_to_courier" to the terminal one, while "online" and
  // a missing type lead to neither.
  it.each<[string, string | undefined, string | null]>([
    ['cash', 'cash', 'get-paid-cash-order-modal'],
    ['card to the courier', 'card_to_courier', 'get-paid-terminal-order-modal'],
    ['online', 'online', null],
    ['no payment type', undefined, null],
  ])(
    'after the arrival of an order paid %s (%p) the matching payment dialog follows',
    async (_, paymentType, next) => {
      await renderCourierApp();
      await open(ModalNames.DELIVERED_ORDER_MODAL, {
        order: { ...cashOrder, payment_type: { payment_type: paymentType } },
      });
      expect(screen.getByText('Client received the notification about your arrival')).toBeTruthy();
      await press('delivered-order-modal', 'Understood');
      expect(shown('delivered-order-modal')).toBe(false);
      // With null, no element whose test ID contains "get-paid" may exist, which rules out both
      // payment dialogs at once.
      if (next) expect(screen.getByTestId(next)).toBeTruthy();
      else expect(screen.queryAllByTestId(/get-paid/)).toHaveLength(0);
    },
  );

  it('asks for the amount and gives the change, and dials the first restaurant for help', async () => {
    await renderCourierApp();
    await open(ModalNames.GET_PAID_CASH_ORDER_MODAL, { order: cashOrder });
    const dialog = screen.getByTestId('get-paid-cash-order-modal');
    expect(within(dialog).getByTestId('get-paid-cash-order-modal-sum').props.children).toBe('430₴');
    expect(
      within(dialog).getByText(
        'The order specifies payment in cash. Take the payment from the customer. 70₴',
      ),
    ).toBeTruthy();
    expect(within(dialog).getByText('Olena ')).toBeTruthy();
    await press('get-paid-cash-order-modal', 'Help needed');
    // the first telephone of the first restaurant of the profile
    expect(openURL).toHaveBeenCalledWith('tel:+380441234567');
    // The pattern pins only the start of the label, so the wording after the comma is left open.
    await press('get-paid-cash-order-modal', /^I got paid,/);
    expect(shown('get-paid-cash-order-modal')).toBe(false);
  });

  // In the first row the sum of 430 stays and the missing change is written as 0₴. In the second
  // the sum of 0 removes the amount element, while the explanation still ends in 0₴.
  it.each<[string, Partial<FullOrder>, string | null, string]>([
    ['no change', { change_difference: undefined }, '430₴', '0₴'],
    ['a change of 0, nothing to pay', { change_difference: 0, sum_to_paid: 0 }, null, '0₴'],
  ])('with %s', async (_, change, sum, explanationEnd) => {
    await renderCourierApp();
    await open(ModalNames.GET_PAID_CASH_ORDER_MODAL, { order: { ...cashOrder, ...change } });
    const amount = screen.queryByTestId('get-paid-cash-order-modal-sum');
    // A missing element becomes null here, so one assertion serves both rows.
    expect(amount?.props.children ?? null).toBe(sum);
    // The text "customer. " must stand directly before the amount, so "70₴" cannot pass for "0₴".
    expect(screen.getByText(new RegExp(`customer\\. ${explanationEnd}$`))).toBeTruthy();
  });

  it('on the terminal shows the amount under its title and no change', async () => {
    await renderCourierApp();
    await open(ModalNames.GET_PAID_TERMINAL_ORDER_MODAL, { order: cashOrder });
    const dialog = screen.getByTestId('get-paid-terminal-order-modal');
    expect(within(dialog).getByText('Receive payment via terminal')).toBeTruthy();
    expect(within(dialog).getByTestId('get-paid-terminal-order-modal-sum').props.children).toBe(
      '430₴',
    );
    // The fixture's change is 70 and none of its other fields contains those digits, so a match
    // would mean that the change is shown.
    expect(within(dialog).queryByText(/70/)).toBeNull();
  });

  it('disables help and the call for a profile without restaurants and a customer without phone', async () => {
    // This profile has no restaurants field, so there is no telephone to dial for help. The
    // handler is in place before the app renders and asks for the profile.
    server.use(
      http.get('https://:host/api/v1/courier', () =>
        HttpResponse.json({
          status: true,
          payload: { id: DEMO_COURIER.id, tenant: 'demo', status: 'active' },
        }),
      ),
    );
    await renderCourierApp();
    await open(ModalNames.GET_PAID_TERMINAL_ORDER_MODAL, {
      order: { ...cashOrder, client: { name: 'Olena' } },
    });
    // A control without an accessibility state counts as enabled, so the check passes only when
    // disabled is explicitly true.
    const disabled = (id: string) =>
      screen.getByTestId(id).props.accessibilityState?.disabled === true;
    expect(disabled('get-paid-terminal-order-modal-help')).toBe(true);
    expect(disabled('customer-card-call')).toBe(true);
  });
});
