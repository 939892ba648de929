import type { ViewProps } from 'react-native';

/**
 * What the track adds for a keyboard: nothing on phones, where a screen reader works the swipe
 * through its accessibility action (the browser's twin takes Enter and Space).
 */
export function keyActivation(_onActivate: () => void): Partial<ViewProps> {
  return {};
}
