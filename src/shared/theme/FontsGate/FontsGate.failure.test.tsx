/*
 * Makes the font downloads reject and checks that the gate opens all the same, with a warning that
 * carries the error's message.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Text } from 'react-native';

import { FontsGate } from '.';

// Its own file: expo-font remembers registered families for the life of the module.
it('still draws the app, in the system face, when the font files cannot be read', async () => {
  const failure = new Error('font file unreadable');
  // Mocked on the prototype to reach whichever asset instances the loading uses, and before the
  // render, which sets the loading off.
  jest.spyOn(Asset.prototype, 'downloadAsync').mockRejectedValue(failure);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  render(
    <FontsGate>
      <Text>first text</Text>
    </FontsGate>,
  );

  expect(await screen.findByText('first text')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Fonts failed to load:', failure.message);
});
