/*
 * Draws the profile head from a store with and without a profile, and checks the name, the phone
 * line and the size passed to the picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { setUserProfile, type CourierProfile } from '@/data/profile';

import { UserCard } from '.';

function renderCard(profile?: CourierProfile) {
  const store = makeStore();
  if (profile) store.dispatch(setUserProfile(profile));
  render(
    <Provider store={store}>
      <UserCard />
    </Provider>,
  );
}

describe('UserCard', () => {
  it('shows the full name, the phone and the 72-point picture with its working-state dot', () => {
    renderCard({
      id: 7,
      name: 'Olena',
      surname: 'Koval',
      phone: '+380501234567',
      status: 'in_work',
    });
    // `children` is compared instead of the visible text, so the match is exact down to the
    // spaces.
    expect(screen.getByTestId('user-card-name').props.children).toBe('Olena Koval');
    expect(screen.getByTestId('user-card-phone').props.children).toBe('+380501234567');
    expect(screen.getByTestId('user-avatar').props.style).toContainEqual({ width: 72, height: 72 });
    expect(screen.getByTestId('user-status')).toBeTruthy();
  });

  // The space between the name parts stays when one is missing, hence 'Olena ' with its trailing
  // space and a lone ' ' without a profile. An empty phone counts as none, so its line is not
  // drawn.
  it.each<[string, CourierProfile | undefined, string]>([
    ['without a phone', { id: 7, name: 'Olena', surname: 'Koval', phone: '' }, 'Olena Koval'],
    ['without a surname', { id: 7, name: 'Olena' }, 'Olena '],
    ['without a profile', undefined, ' '],
  ])('shows only the name %s', (_label, profile, name) => {
    renderCard(profile);
    expect(screen.getByTestId('user-card-name').props.children).toBe(name);
    expect(screen.queryByTestId('user-card-phone')).toBeNull();
  });
});
