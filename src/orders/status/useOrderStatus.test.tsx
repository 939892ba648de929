/*
 * Checks the badge that the status hook gives for each known status, for unknown or absent ones,
 * and in a second language. Each case goes through one helper that renders the hook under a new
 * store, asks for a single badge and unmounts. The i18n instance is shared by the whole suite, so
 * English is set once at the start, and the case that switches language has to put it back.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CanceledIcon } from '@/shared/icons/order/CanceledIcon';
import { CompletedIcon } from '@/shared/icons/order/CompletedIcon';
import { CookingIcon } from '@/shared/icons/order/CookingIcon';
import { InRoadIcon } from '@/shared/icons/order/InRoadIcon';
import { PlacedIcon } from '@/shared/icons/order/PlacedIcon';
import { OstrelColorPalette as colors } from '@/shared/theme/palette';
import i18n from '@/shared/translations';
import { freshStore } from '@/testing/testStore';

import { useOrderStatus } from './useOrderStatus';

function badgeOf(status: string | undefined) {
  const store = freshStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hook needs a component around it, so a bare render under the provider stands in for a
  // screen. The badge is taken before the unmount, while the hook's result is current.
  const { result, unmount } = renderHook(() => useOrderStatus(), { wrapper });
  const badge = result.current.getOrderStatus(status);
  unmount();
  return badge;
}

beforeAll(() => i18n.changeLanguage('en'));

describe('the status badge', () => {
  // Each row gives status, background, label colour, English label and icon. "placed" and
  // "delivered" have translation keys of their own, yet their English texts equal those of
  // "cooking" and "in_road", so only the background tells those badges apart.
  it.each<[string | undefined, string, string, string, unknown]>([
    ['cooking', colors.brand[300], colors.white, 'Cooking', CookingIcon],
    ['cooked', colors.brand[500], colors.white, 'Cooked', PlacedIcon],
    ['placed', colors.warning[500], colors.white, 'Cooking', CookingIcon],
    ['in_road', colors.purple[500], colors.white, 'In road', InRoadIcon],
    ['delivered', colors.purple[900], colors.white, 'In road', InRoadIcon],
    ['completed', colors.success[500], colors.white, 'Completed', CompletedIcon],
    ['canceled', 'transparent', colors.error[500], 'Canceled', CanceledIcon],
    // "in_process" has a catalogue key of its own ("New"), but the badge reads as "cooking"
    ['in_process', colors.warning[500], colors.white, 'Cooking', CookingIcon],
    ['new', colors.warning[500], colors.white, 'Cooking', CookingIcon],
    ['', colors.warning[500], colors.white, 'Cooking', CookingIcon],
    [undefined, colors.warning[500], colors.white, 'Cooking', CookingIcon],
  ])('%s', (status, background, labelColor, label, Icon) => {
    const badge = badgeOf(status);
    expect(badge.containerStyles.backgroundColor).toBe(background);
    expect(badge.labelStyles.color).toBe(labelColor);
    expect(badge.label).toBe(label);
    // Compared by identity: the badge carries the component itself, not a rendered element.
    expect(badge.Icon).toBe(Icon);
  });

  it('draws "canceled" flush, without horizontal padding, and only that one', () => {
    expect(badgeOf('canceled').containerStyles).toEqual({
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
    });
    // The key must be absent altogether, so that a caller's own padding isn't overridden when the
    // styles are merged.
    expect(badgeOf('completed').containerStyles).not.toHaveProperty('paddingHorizontal');
  });

  it('reads the language at each call', async () => {
    await i18n.changeLanguage('uk');
    // The switch is undone even when an expectation fails; otherwise later cases would read
    // Ukrainian labels.
    try {
      expect(badgeOf('cooked').label).toBe(i18n.t('cooked'));
      // Without this line a missing Ukrainian text that fell back to English would pass, since
      // both sides of the check above would fall back alike.
      expect(badgeOf('cooked').label).not.toBe('Cooked');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
