import type { HapticPattern } from './hapticPatterns';

export type { HapticPattern } from './hapticPatterns';

// Browsers have no haptic engine worth driving: a quiet twin.
export function triggerHaptic(_pattern: HapticPattern): void {}
