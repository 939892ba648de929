/*
 * Follows the gate from closed to open through expo-font's own record of loaded families: none of
 * the styles' faces is there at first, no text is drawn meanwhile, and none is missing once the
 * text appears.
 */
import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Text } from 'react-native';

import { Fonts } from '../fonts';
import { Typography } from '../typography';
import { FontsGate } from '.';

it('draws no text until every face the styles use is registered under its family name', async () => {
  // Several styles share a face, so the set leaves each family name once.
  const styled = [...new Set(Object.values(Typography).map((style) => style.fontFamily))];
  expect(styled.some((family) => isLoaded(family))).toBe(false);

  render(
    <FontsGate>
      <Text style={Typography.bodyRegular}>first text</Text>
    </FontsGate>,
  );
  expect(screen.queryByText('first text')).toBeNull();

  expect(await screen.findByText('first text')).toBeTruthy();
  // Comparing the missing families with an empty list makes a failure name them.
  expect(styled.filter((family) => !isLoaded(family))).toEqual([]);
  // Faces no style uses are not shipped, so nothing registers them.
  expect(isLoaded(Fonts.Inter24Regular)).toBe(false);
  expect(isLoaded(Fonts.Inter18Italic)).toBe(false);
});
