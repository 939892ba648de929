/*
 * Mounts the button into a DOM document and drives it with keydown events, checking its focus, its
 * name, the keys that complete it and the lock that follows. `drawSwipe` renders it inside a store
 * and hands back the track, and `press` sends one key to that element and returns the event.
 */
import { act } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { mountDocumentRoot } from '@/testing/documentRoot';

import { SwipeButton } from '.';

// In the browser the swipe is also a focusable button that Enter and Space complete.
const page = mountDocumentRoot();

function drawSwipe(onSwipeComplete: () => void) {
  act(() =>
    page.root.render(
      <Provider store={makeStore()}>
        <SwipeButton testID="swipe" label="Start" onSwipeComplete={onSwipeComplete} />
      </Provider>,
    ),
  );
  return page.host.querySelector<HTMLElement>('[data-testid="swipe"]')!;
}

/**
 * The event has to bubble to reach React's listener at the root, and has to be cancelable or
 * `defaultPrevented` would stay false.
 */
function press(track: HTMLElement, key: string, repeat = false) {
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  act(() => {
    track.dispatchEvent(event);
  });
  return event;
}

it('is a focusable button named by its label', () => {
  const track = drawSwipe(jest.fn());
  expect([track.getAttribute('role'), track.getAttribute('aria-label'), track.tabIndex]).toEqual([
    'button',
    'Start',
    0,
  ]);
  track.focus();
  expect(document.activeElement).toBe(track);
});

it.each(['Enter', ' '])('%j completes it once, then the lock holds', (key) => {
  const onSwipeComplete = jest.fn();
  const track = drawSwipe(onSwipeComplete);
  // Space would scroll the page as well.
  expect(press(track, key).defaultPrevented).toBe(true);
  expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  expect(track.getAttribute('aria-disabled')).toBe('true');
  // The first key already set the hold, so `handleActivate` returns early for both.
  press(track, 'Enter');
  press(track, ' ');
  expect(onSwipeComplete).toHaveBeenCalledTimes(1);
});

it('ignores other keys and a held key', () => {
  const onSwipeComplete = jest.fn();
  const track = drawSwipe(onSwipeComplete);
  press(track, 'a');
  press(track, 'Tab');
  // Enter with `repeat` set is stopped in `keyActivation`, before the completion.
  press(track, 'Enter', true);
  expect(onSwipeComplete).not.toHaveBeenCalled();
});
