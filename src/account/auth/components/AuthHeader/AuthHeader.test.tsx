/*
 * Draws the header with a real store and checks how assistive technology meets its logo.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';

import { AuthHeader } from '.';

it('names its logo once, as one image, through the view around the drawing', () => {
  render(
    <Provider store={makeStore()}>
      <AuthHeader label="Sign in to your account" />
    </Provider>,
  );
  const logos = screen.getAllByRole('image', { name: 'Ostrel Velm' });
  // Comparing the whole list also fails when a second node carries the name.
  expect(logos.map((node) => node.props.testID)).toEqual(['auth-header-logo']);
});
