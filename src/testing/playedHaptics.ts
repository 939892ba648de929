import HapticFeedback from 'react-native-haptic-feedback';

/** The haptic patterns played so far in this test, in order. */
export function playedHaptics(): string[] {
  const trigger = HapticFeedback.trigger as jest.Mock;
  return trigger.mock.calls.map(([pattern]) => pattern as string);
}

// Every test starts with no haptic played.
beforeEach(() => {
  (HapticFeedback.trigger as jest.Mock).mockClear();
});
