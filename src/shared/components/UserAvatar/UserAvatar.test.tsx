/*
 * Checks the courier's picture with its two optional parts: the working-state dot, coloured from
 * the stored status, and the edit badge, which plays a haptic before calling back. `renderAvatar`
 * fills a new store and draws the avatar from it, so what a test stores decides the picture and
 * the dot, while the props decide which parts appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { setUserProfile, type CourierStatus } from '@/data/profile';
import { OstrelColorPalette } from '@/shared/theme';
import i18n from '@/shared/translations';
import { playedHaptics } from '@/testing/playedHaptics';

import { UserAvatar, type UserAvatarProps } from '.';

/**
 * Without a status no profile is stored at all, and `image` is then ignored. The store is returned
 * so that a test can change the profile after the first drawing.
 */
function renderAvatar(props: UserAvatarProps, status?: CourierStatus, image = '') {
  const store = makeStore();
  if (status) store.dispatch(setUserProfile({ id: 7, name: 'Olena', status, image }));
  render(
    <Provider store={store}>
      <UserAvatar {...props} />
    </Provider>,
  );
  return store;
}

/**
 * The dot's style is an array of the fixed part and the computed part, so it is flattened before
 * the colour can be read.
 */
const dotColour = () =>
  StyleSheet.flatten(screen.getByTestId('user-status').props.style).backgroundColor;

describe('UserAvatar', () => {
  // Only 'active' and 'in_work' count as working. A missing profile is drawn like a paused
  // courier, in the error colour.
  it.each<[string, CourierStatus | undefined, string]>([
    ['"active"', 'active', OstrelColorPalette.success[500]],
    ['"in_work"', 'in_work', OstrelColorPalette.success[500]],
    ['"pause"', 'pause', OstrelColorPalette.error[500]],
    ['"inactive"', 'inactive', OstrelColorPalette.error[500]],
    ['no stored profile', undefined, OstrelColorPalette.error[500]],
  ])('draws the working-state dot for %s in the right colour', (_label, status, colour) => {
    renderAvatar({ isShowStatus: true, statusSize: 12 }, status);
    expect(dotColour()).toBe(colour);
  });

  it('follows the stored working state as it changes', () => {
    const store = renderAvatar({ isShowStatus: true, statusSize: 12 }, 'pause');
    expect(dotColour()).toBe(OstrelColorPalette.error[500]);
    // `act` lets the subscribed component redraw before the colour is read again.
    act(() => {
      store.dispatch(setUserProfile({ id: 7, status: 'active' }));
    });
    expect(dotColour()).toBe(OstrelColorPalette.success[500]);
  });

  it('shows no dot and no badge unless asked', () => {
    renderAvatar({}, 'active');
    expect(screen.queryByTestId('user-status')).toBeNull();
    expect(screen.queryByTestId('user-avatar-edit')).toBeNull();
  });

  it('plays the light haptic and then calls onPress when the edit badge, named for readers, is pressed', async () => {
    // The badge is found by its English label below, so the language is fixed first.
    await i18n.changeLanguage('en');
    const order: string[] = [];
    // Notes which haptics had been played by the time of the call. Were the callback to run first,
    // the entry would end after 'press after ' with no haptic named.
    const onPress = jest.fn(() => order.push(`press after ${playedHaptics().join(',')}`));
    renderAvatar({ isEditable: true, onPress }, 'active');
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['press after impactLight']);
  });

  it('does nothing, not even a haptic, when the badge has no onPress', () => {
    renderAvatar({ isEditable: true }, 'active');
    // The badge is still drawn and can be pressed; its handler returns before the haptic.
    fireEvent.press(screen.getByTestId('user-avatar-edit'));
    expect(playedHaptics()).toEqual([]);
  });

  it('shows the stored picture, and the plain 48-point disc without one', () => {
    renderAvatar({}, 'active', 'https://cdn.example.com/olena.jpg');
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/olena.jpg',
    });
    screen.unmount();

    // This call makes a store of its own, so the picture from the first half cannot carry over.
    renderAvatar({}, 'active', '');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    const disc = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
    // No `size` is passed, so the disc takes the default, `AVATAR_SIZE`.
    expect(disc).toMatchObject({ width: 48, height: 48, backgroundColor: '#4B88FF' });
  });
});
