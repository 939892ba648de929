/*
 * Draws one history card from a sample order and checks its texts, colours, badge and press. Each
 * case overrides a few fields of the sample through the drawing helper and looks inside that card.
 * Labels are looked up in the translations and colours in the palette, so the checks follow
 * changes to either.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '@/testing/renderWithStore';
import type { OrderListItem } from '@/data/orders/types';
import { playedHaptics } from '@/testing/playedHaptics';
import { OstrelColorPalette as colors } from '@/shared/theme';
import i18n from '@/shared/translations';

import { HistoryOrderCard } from '.';

const ORDER: OrderListItem = {
  id: 1012,
  number: 'OC-241012',
  date: '2026-12-30T08:05:00+02:00',
  sum_to_paid: '354.00',
  change_difference: 0,
  status: 'completed',
  paid_status: 'paid',
  restaurant_id: 1,
  on_time: '2026-12-30T09:05:00+02:00',
  sum: '354.00',
  restaurant: { slug: 'Green Fork Kitchen', latitude: 50.4, longitude: 30.5, location: '' },
  address: {
    street: 'Pushkinska St',
    home: 3,
    entrance: '',
    floor: '',
    apartments: '',
    coordinates: '',
  },
};

/**
 * Overrides replace whole top-level fields, so a case that changes the restaurant has to give the
 * complete record.
 */
async function drawCard(order: Partial<OrderListItem> = {}) {
  const onPress = jest.fn();
  await renderWithStore(<HistoryOrderCard order={{ ...ORDER, ...order }} onPress={onPress} />);
  return { card: within(screen.getByTestId(/^history-order-card-/)), onPress };
}

/**
 * A style may be a nested list; flattening merges it, later entries winning, into the colour that
 * is really drawn.
 */
const colorOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as object) as { color?: string }).color;

describe('a history card', () => {
  it('shows the number’s tail, the restaurant, the payment, the badge and the local date', async () => {
    const { card } = await drawCard();
    // The last five characters of "OC-241012".
    expect(card.getByText('№ 41012')).toBeTruthy();
    expect(card.getByText('Green Fork Kitchen')).toBeTruthy();
    expect(colorOf(card.getByText(i18n.t('orderCardPaidStatusYes')))).toBe(colors.success[500]);
    expect(card.getByText('354.00₴')).toBeTruthy();
    expect(card.getByText(i18n.t('completed'))).toBeTruthy();
    // The device's local time of the instant.
    const at = new Date(ORDER.date);
    // Built from the device's local getters, so the check holds in any time zone; at +02:00 it
    // reads 30.12.2026 08:05. Months count from zero, hence the + 1.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(card.getByTestId('history-card-date').props.children).toBe(
      `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()} ${pad(at.getHours())}:${pad(at.getMinutes())}`,
    );
  });

  // Edge values: a number under five characters stays whole, an amount of 0 is still shown though
  // it is falsy, and an empty date draws no date element.
  it.each<[string, Partial<OrderListItem>, (card: ReturnType<typeof within>) => void]>([
    ['a short number whole', { number: '123' }, (c) => expect(c.getByText('№ 123')).toBeTruthy()],
    [
      'no restaurant slug as "-"',
      {
        restaurant: {
          slug: undefined as unknown as string,
          latitude: null,
          longitude: null,
          location: '',
        },
      },
      (c) => expect(c.getByText('-')).toBeTruthy(),
    ],
    [
      'anything but "paid" as not paid',
      { paid_status: 'not_paid' },
      (c) => expect(colorOf(c.getByText(i18n.t('orderCardPaidStatusNo')))).toBe(colors.error[500]),
    ],
    [
      'an amount of 0 with the symbol',
      { sum_to_paid: 0 },
      (c) => expect(c.getByText('0₴')).toBeTruthy(),
    ],
    [
      'no date without one',
      { date: '' },
      (c) => expect(c.queryByTestId('history-card-date')).toBeNull(),
    ],
    [
      'a canceled badge with a red label and no background',
      { status: 'canceled' },
      (c) => {
        expect(colorOf(c.getByText(i18n.t('canceled')))).toBe(colors.error[500]);
        const badge = StyleSheet.flatten(c.getByTestId('order-status').props.style);
        // The side padding goes along with the background, so the red label stands as plain text.
        expect(badge.backgroundColor).toBe(colors.transparent);
        expect(badge.paddingHorizontal).toBe(0);
      },
    ],
  ])('shows %s', async (_, order, check) => {
    // A fresh card for each case, so no override carries over.
    const { card } = await drawCard(order);
    check(card);
  });

  it('a press gives the soft haptic, then calls onPress', async () => {
    const { onPress } = await drawCard();
    // The press is fired on the card's outer element, found by the full number and not by the
    // shortened one on show.
    fireEvent.press(screen.getByTestId(`history-order-card-${ORDER.number}`));
    expect(playedHaptics()).toEqual(['soft']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
