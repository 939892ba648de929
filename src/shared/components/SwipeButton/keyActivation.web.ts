import type { ViewProps } from 'react-native';

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/** In the browser the track takes the focus, and Enter or Space completes it as a swipe. */
export function keyActivation(onActivate: () => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page; a held key repeats, which is no new swipe.
    event.preventDefault();
    if (!event.repeat) onActivate();
  };
  // react-native-web hands keyboard handlers to the element; React Native's types know none.
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}
