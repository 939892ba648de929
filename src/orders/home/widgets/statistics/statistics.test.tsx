/*
 * Draws the statistics from a store with a given profile and checks the figures, both for full
 * data and for each way they can be missing. drawWith prepares the store and renders; figures then
 * reads the two order cards.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { freshStore } from '@/testing/testStore';
import { setUserProfile, type CourierProfile } from '@/data/profile';
import i18n from '@/shared/translations';

import { StatisticsContainer, StatisticsLikes } from '.';

/**
 * Reads the raw children, so a number stays a number: the result is [318, 9], not two strings. The
 * total comes first, the last shift second.
 */
const figures = () => [
  screen.getByTestId('statistics-all-orders-figure').props.children,
  screen.getByTestId('statistics-prev-orders-figure').props.children,
];

async function drawWith(profile: CourierProfile | null) {
  // The profile is in the store before the first render; null leaves the store without one.
  const store = freshStore((s) => {
    if (profile) s.dispatch(setUserProfile(profile));
  });
  await renderWithStore(
    <>
      <StatisticsContainer />
      <StatisticsLikes />
    </>,
    store,
  );
}

describe('the statistics', () => {
  it('show the profile’s totals under their labels', async () => {
    await drawWith({ id: 7, meta: { totalOrders: 318, orders_last_shift: 9, likes: 42 } });
    expect(screen.getByText(i18n.t('userStatisticsTitle'))).toBeTruthy();
    expect(screen.getByText(i18n.t('userStatisticsAllOrdersTitle'))).toBeTruthy();
    expect(screen.getByText(i18n.t('userStatisticsPrevOrdersTitle'))).toBeTruthy();
    expect(figures()).toEqual([318, 9]);
    expect(screen.getByTestId('statistics-likes-figure').props.children).toBe('42 😍');
  });

  // The cases break the path to the figures one step at a time: no profile, no meta, no fields.
  // The last has real zeros, which must be drawn too.
  it.each<[string, CourierProfile | null]>([
    ['no profile', null],
    ['a profile without meta', { id: 7 }],
    ['a meta without the fields', { id: 7, meta: {} }],
    ['zero likes', { id: 7, meta: { likes: 0, totalOrders: 0, orders_last_shift: 0 } }],
  ])('show 0 for %s', async (_, profile) => {
    await drawWith(profile);
    expect(figures()).toEqual([0, 0]);
    expect(screen.getByTestId('statistics-likes-figure').props.children).toBe('0 😍');
  });
});
