import ReactNativeHapticFeedback from 'react-native-haptic-feedback';

import type { HapticPattern } from './hapticPatterns';

export type { HapticPattern } from './hapticPatterns';

const options = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

export function triggerHaptic(pattern: HapticPattern): void {
  try {
    ReactNativeHapticFeedback.trigger(pattern, options);
  } catch {
    // Feedback is a nicety; a device without it must not break the control that asked.
  }
}
