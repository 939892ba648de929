/** The named feedback patterns the app plays. */
export type HapticPattern =
  | 'impactMedium'
  | 'impactLight'
  | 'impactHeavy'
  | 'longPress'
  | 'rigid'
  | 'soft'
  | 'notificationError';
