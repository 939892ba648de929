/*
 * Checks the list's order card by the texts, colours and parts it draws for small variations of
 * one base order. The draw helper merges a change into that order, renders it with a fresh store
 * and returns the card's node. The last test builds its own store instead, because the
 * configuration has to be loaded before the card is drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { Provider } from 'react-redux';

import { freshStore } from '@/testing/testStore';
import { fetchAppConfig } from '@/data/config/configSlice';
import type { OrderListItem } from '@/data/orders/types';
import { OstrelColorPalette as colors } from '@/shared/theme/palette';
import i18n from '@/shared/translations';
import { flatStyle } from '@/testing/styles';

import { setupTenantServer, tenantState } from '../../../../dev/tenant/node';
import { OrderCard } from './OrderCard';

setupTenantServer();

/**
 * on_time is made from local date parts, so "10:15" is right in whatever time zone the tests run.
 * The empty entrance and apartments explain why the expected address goes straight from home 12 to
 * floor 3.
 */
const base: OrderListItem = {
  id: 1,
  date: '2024-05-07T09:00:00Z',
  number: 'OC-241001',
  status: 'cooked',
  paid_status: 'not_paid',
  sum_to_paid: '430.00',
  change_difference: 70,
  restaurant_id: 1,
  on_time: new Date(2024, 4, 7, 10, 15).toISOString(),
  sum: '430.00',
  restaurant: { slug: 'Green Fork Kitchen', latitude: 1, longitude: 2, location: '' },
  address: {
    street: 'Station Road',
    home: '12',
    entrance: '',
    floor: '3',
    apartments: '',
    coordinates: '',
  },
};

/**
 * The change is spread over base, so a field given as undefined replaces the base value instead of
 * falling back to it; the test without a payment state relies on this.
 */
function draw(
  order: Partial<OrderListItem>,
  props: { showStatusBar?: boolean; onPress?: () => void } = {},
) {
  render(
    <Provider store={freshStore()}>
      <OrderCard
        order={{ ...base, ...order } as OrderListItem}
        onPress={props.onPress ?? jest.fn()}
        showStatusBar={props.showStatusBar}
      />
    </Provider>,
  );
  // The card's testID carries the order number, so the lookup must use the changed number where
  // there is one.
  return screen.getByTestId(`order-card-${order.number ?? base.number}`);
}

// The language is shared by the file and the last test switches it to Ukrainian, so English is set
// anew each time.
beforeEach(() => i18n.changeLanguage('en'));

describe('the order card', () => {
  it('writes what the courier scans: number tail, restaurant, time, payment, amount, address', () => {
    const card = draw({});
    for (const text of [
      '№ 41001',
      'Green Fork Kitchen',
      'Deliver in',
      '10:15',
      'Not paid',
      '430.00₴',
      'Station Road, home 12, floor 3',
      'Cooked',
    ]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
  });

  // The card shows just the last five characters: "12345678" becomes "45678", and anything of five
  // or fewer stays whole.
  it.each<[string, Partial<OrderListItem>, string]>([
    ['eight digits show the last five', { number: '12345678' }, '№ 45678'],
    ['five characters show whole', { number: 'AB123' }, '№ AB123'],
    ['a short number shows whole', { number: '42' }, '№ 42'],
  ])('%s', (_, order, text) => {
    expect(within(draw(order)).getByText(text)).toBeTruthy();
  });

  // A missing payment state is treated like 'not_paid', in both the label and the colour.
  it.each<[string, Partial<OrderListItem>, string, string]>([
    ['paid', { paid_status: 'paid' }, 'Paid', colors.success[500]],
    ['not paid', { paid_status: 'not_paid' }, 'Not paid', colors.error[500]],
    ['no payment state', { paid_status: undefined }, 'Not paid', colors.error[500]],
  ])('%s', (_, order, label, color) => {
    expect(flatStyle(within(draw(order)).getByText(label)).color).toBe(color);
  });

  // An amount of 0 is a real amount and must read "0₴", not be taken for a missing one. The
  // missing slug and the empty time each have their own placeholder.
  it.each<[string, Partial<OrderListItem>, string]>([
    [
      'no restaurant slug',
      { restaurant: { latitude: 1, longitude: 2, location: '' } as OrderListItem['restaurant'] },
      '-',
    ],
    ['an amount of 0', { sum_to_paid: 0 }, '0₴'],
    ['no delivery time', { on_time: '' }, '--:--'],
  ])('%s', (_, order, text) => {
    expect(within(draw(order)).getByText(text)).toBeTruthy();
  });

  // Status 'canceled' stands for the closed orders and 'new' for the open ones; background and dot
  // must change together.
  it('shows a closed order gray, without the dot; an open one white, with it', () => {
    const canceled = draw({ status: 'canceled', number: 'C1' });
    expect(flatStyle(canceled).backgroundColor).toBe(colors.gray[50]);
    expect(within(canceled).queryByTestId('order-card-dot')).toBeNull();
    const open = draw({ status: 'new', number: 'N1' });
    expect(flatStyle(open).backgroundColor).toBe(colors.white);
    expect(within(open).getByTestId('order-card-dot')).toBeTruthy();
  });

  // The strip needs both the prop and the status 'cooking': asking for it with 'cooked' or
  // 'placed' shows nothing, and neither does 'cooking' without asking.
  it.each<[string, boolean, boolean]>([
    ['cooking', true, true],
    ['cooking', false, false],
    ['cooked', true, false],
    ['placed', true, false],
  ])('status "%s" with the strip asked %p shows it: %p', (status, showStatusBar, shown) => {
    const card = draw({ status, number: `S-${status}-${showStatusBar}` }, { showStatusBar });
    expect(within(card).queryByTestId('order-card-status-bar') !== null).toBe(shown);
  });

  // The expectation sits inside the handler, so it runs during the press and fails if the handler
  // comes before the haptic. On the second press the first 'soft' call would already satisfy it,
  // which is why both counts are checked at the end.
  it('gives the "soft" haptic before the handler on every press', () => {
    const trigger = HapticFeedback.trigger as jest.Mock;
    trigger.mockClear();
    const onPress = jest.fn(() =>
      expect(trigger).toHaveBeenLastCalledWith('soft', expect.anything()),
    );
    fireEvent.press(draw({}, { onPress }));
    fireEvent.press(screen.getByTestId(`order-card-${base.number}`));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  it("writes the address in the courier's language, with the configured symbol", async () => {
    // Changed before the fetch, since fetchAppConfig is what brings the symbol into the store that
    // the card reads.
    tenantState.config.ios.support_languages.currency_symbol = 'lei';
    const store = freshStore();
    await store.dispatch(fetchAppConfig());
    await i18n.changeLanguage('uk');
    render(
      <Provider store={store}>
        <OrderCard order={base} onPress={jest.fn()} />
      </Provider>,
    );
    // The words for home and floor follow the language, while the street name is data and stays as
    // it was given.
    expect(screen.getByText('Station Road, буд. 12, поверх 3')).toBeTruthy();
    expect(screen.getByText('430.00lei')).toBeTruthy();
  });
});
