/*
 * Checks that DialogCard takes its width from the window once, on opening, and how its style prop
 * mixes with the card's own.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';

import { DialogCard } from './DialogCard';

/**
 * Flattening lets later styles win, as they do on screen.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe('DialogCard', () => {
  // Puts the real Dimensions.get back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the width the window had when the dialog opened', async () => {
    const window = Dimensions.get('window');
    const { redraw } = await renderWithStore(
      <DialogCard testID="card">
        <Text>Body</Text>
      </DialogCard>,
    );
    expect(cardStyle()).toMatchObject({ width: window.width - 32, backgroundColor: '#ffffff' });

    // A turn of the phone while the dialog is open does not resize the card under the finger.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: window.width + 200 });
    // Reading the window again would make the card 200 wider; the width from the first draw must
    // stay.
    await redraw(
      <DialogCard testID="card">
        <Text>Body</Text>
      </DialogCard>,
    );
    expect(cardStyle().width).toBe(window.width - 32);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it("lays the dialog's own spacing over the card's", async () => {
    // The side padding of 16 replaces the card's 24, while its top and bottom padding stay as they
    // are.
    await renderWithStore(<DialogCard testID="card" style={{ paddingHorizontal: 16, gap: 12 }} />);
    expect(cardStyle()).toMatchObject({
      borderRadius: 16,
      paddingTop: 24,
      paddingBottom: 16,
      paddingHorizontal: 16,
      gap: 12,
    });
  });
});
