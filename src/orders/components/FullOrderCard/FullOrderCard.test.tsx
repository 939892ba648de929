/*
 * Renders the whole card with a real store and real translations, and checks what a courier would
 * read and press. Most tests start from one complete order and spread a small change over it, then
 * look up sections by testID. The map chooser and the haptics are mocks whose calls are counted,
 * so they are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { showLocation } from 'react-native-map-link';
import { Provider } from 'react-redux';

import { freshStore } from '@/testing/testStore';
import type { FullOrder, OrderProduct } from '@/orders/orderData/types';
import { OstrelColorPalette as colors } from '@/shared/theme/palette';
import i18n from '@/shared/translations';
import { flatStyle } from '@/testing/styles';

import { FullOrderCard } from './FullOrderCard';

/**
 * Both times are built from local date parts (month 4 is May) and then turned to ISO, so "10:15"
 * and "09:05" come back in whatever time zone the tests run. The two lines differ in quantity, 2
 * and 1, to cover both ways of writing a product.
 */
const order: FullOrder = {
  id: 1001,
  number: 'OC-241001',
  status: 'in_road',
  comment: 'Please call when you are at the door',
  payment_type: { slug: 'Cash', payment_type: 'cash' },
  paid_status: 'not_paid',
  on_time: new Date(2024, 4, 7, 10, 15).toISOString(),
  sum_to_paid: '430.00',
  change_difference: 70,
  created_at: new Date(2024, 4, 7, 9, 5).toISOString(),
  courier_id: 7,
  restaurant: { slug: 'Green Fork Kitchen', latitude: 50.44, longitude: 30.52 },
  client: { name: 'Olena', surname: 'Koval', phone: '+380501112233', image: '' },
  address: { street: 'Station Road', home: '12', floor: '3', coordinates: '50.4372, 30.5186' },
  order_products: [
    {
      id: 1,
      quantity: 2,
      price: '378.00',
      product: { slug: 'Margherita' },
      modifications: [{ slug: 'Extra cheese', price: '25.00', pivot: { quantity: 3 } }],
    },
    {
      id: 2,
      quantity: 1,
      price: '65.00',
      product: { slug: 'Lemonade' },
      modifications: [{ slug: 'Ice', pivot: { quantity: 2 } }],
    },
  ],
};

/**
 * Wraps the card in a fresh store, so state from one test cannot reach the next, and returns the
 * card's node for lookups limited to it.
 */
function draw(shown: FullOrder | undefined, isSticky = false) {
  const view = render(
    <Provider store={freshStore()}>
      <FullOrderCard order={shown} isSticky={isSticky} />
    </Provider>,
  );
  return { card: screen.getByTestId('full-order-card'), ...view };
}

/**
 * Collects the text of each matching Text under a node. Children may be one string or a list of
 * pieces, so they are wrapped, flattened and joined; a node without texts gives an empty list
 * instead of throwing.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((n) => [n.props.children].flat().join(''));

// The language and the mocks are shared by the whole file: the expected strings are English, and
// the call counts hold only if earlier presses are forgotten.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.mocked(showLocation).mockClear();
  (HapticFeedback.trigger as jest.Mock).mockClear();
});

describe('the full order card', () => {
  // With no order the information section still stands, with its placeholders: no time reads
  // "--:--", a missing paid status counts as not paid, and the address is an empty string. The
  // other sections need data and stay out.
  it('shows only the information section while there is no order', () => {
    const { card } = draw(undefined);
    expect(within(card).getByText('--:--')).toBeTruthy();
    expect(flatStyle(within(card).getByText('Not paid')).color).toBe(colors.error[500]);
    expect(within(card).getByTestId('order-info-address').props.children).toBe('');
    for (const part of ['customer-card', 'order-products', 'order-comment', 'order-date']) {
      expect(within(card).queryByTestId(part)).toBeNull();
    }
  });

  it('draws every section of a loaded order', () => {
    const { card } = draw(order);
    expect(within(card).getByText('Olena Koval')).toBeTruthy();
    expect(within(card).getByText('Station Road, home 12, floor 3')).toBeTruthy();
    expect(within(card).getByText('10:15')).toBeTruthy();
    expect(within(card).getByText('07.05.2024 09:05')).toBeTruthy();
    expect(within(card).getByText('Please call when you are at the door')).toBeTruthy();
    expect(within(card).getByTestId('order-products-sum').props.children).toBe('430.00₴');
  });

  // An empty client is still a record, so its row is drawn and fullName leaves just the blank
  // between the two missing names. An empty product list or comment removes its section instead.
  it('names a customer without name or surname with one blank, and skips empty products', () => {
    const { card } = draw({ ...order, client: {}, order_products: [], comment: '' });
    expect(within(card).getByTestId('customer-card')).toBeTruthy();
    expect(texts(within(card).getByTestId('customer-card'))).toContain(' ');
    expect(within(card).queryByTestId('order-products')).toBeNull();
    expect(within(card).queryByTestId('order-comment')).toBeNull();
  });

  // The last five characters form the second part: "OC-241001" splits into "OC-2" and "41001",
  // while "12345" leaves the first part empty, so the blank follows "№" directly.
  it.each<[string, string]>([
    ['OC-241001', '№OC-2 41001:'],
    ['12345', '№ 12345:'],
  ])('heads the products of %s with %s', (number, header) => {
    draw({ ...order, number });
    expect(texts(screen.getByTestId('order-products-number')).join('')).toContain(header);
  });

  // The modification's own count is 3 in all three rows, yet it is written only when the product's
  // quantity is above one. With quantity 1 or none, both lines are bare names.
  it.each<[string, Partial<OrderProduct>, string, string]>([
    ['quantity 2, a modification of 3', { quantity: 2 }, 'x2 Margherita', 'x3 Extra cheese'],
    ['quantity 1', { quantity: 1 }, 'Margherita', 'Extra cheese'],
    ['no quantity', { quantity: undefined }, 'Margherita', 'Extra cheese'],
  ])('writes the lines: %s', (_, change, productLine, modificationLine) => {
    draw({ ...order, order_products: [{ ...order.order_products[0]!, ...change }] });
    const [line] = screen.getAllByTestId('order-product');
    expect(texts(line!)).toEqual(
      expect.arrayContaining([productLine, modificationLine, '378.00₴']),
    );
  });

  // The coordinates text "50.4372, 30.5186" must arrive as two numbers. openAddressOnMap passes
  // the point and the three texts; the application list and googleForceLatLon are added after it,
  // on the way to showLocation.
  it('opens the map-app chooser at the address, with its texts and two applications', () => {
    draw(order);
    fireEvent.press(screen.getByTestId('order-info-address'));
    expect(showLocation).toHaveBeenCalledTimes(1);
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 50.4372,
      longitude: 30.5186,
      dialogTitle: 'Open map',
      dialogMessage: 'Select a map provider',
      cancelText: 'Cancel',
      appsWhiteList: ['google-maps', 'apple-maps'],
      googleForceLatLon: true,
    });
  });

  // Undefined is stopped by the type check in openAddressOnMap, the two strings by
  // parseCoordinates finding no point. The address text must still be drawn in each case, since it
  // doesn't depend on coordinates.
  it.each([[''], ['somewhere'], [undefined]])(
    'leaves the address inert for coordinates %p',
    (coordinates) => {
      draw({ ...order, address: { ...order.address, coordinates } });
      expect(screen.getByText('Station Road, home 12, floor 3')).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-info-address'));
      expect(showLocation).not.toHaveBeenCalled();
    },
  );

  // The backdrop's presence stands for the open state here, as no layout event is fired and the
  // slide distance stays 0. The empty async act lets pending updates finish before the next
  // lookup. Opening and closing each play one haptic, which makes two in the list.
  it('as a sticky panel starts collapsed, opens over a backdrop from its tab and closes from the backdrop', async () => {
    draw(order, true);
    expect(screen.getByText('Order details')).toBeTruthy();
    expect(screen.queryByTestId('full-order-card-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('full-order-card-tab'));
    await act(async () => {});
    expect(screen.getByTestId('full-order-card-backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('full-order-card-backdrop'));
    await act(async () => {});
    expect(screen.queryByTestId('full-order-card-backdrop')).toBeNull();
    const played = (HapticFeedback.trigger as jest.Mock).mock.calls.map(([pattern]) => pattern);
    expect(played).toEqual(['impactMedium', 'impactMedium']);
  });

  // The folded lines stay mounted with height 0, so they can be found before the press. Once open,
  // the height is no longer fixed and maxHeight 80 limits the list instead.
  it('folds the product lines behind "Details" in the sticky panel', () => {
    draw(order, true);
    const lines = screen.getByTestId('order-products-lines');
    expect(flatStyle(lines).height).toBe(0);
    fireEvent.press(screen.getByTestId('order-products-toggle'));
    expect(flatStyle(screen.getByTestId('order-products-lines')).height).toBeUndefined();
    expect(flatStyle(screen.getByTestId('order-products-lines')).maxHeight).toBe(80);
  });
});
