/*
 * Drives the browser's onAppHidden with DOM events and counts the listener's calls through hiding,
 * showing, leaving and unsubscribing.
 */
import { onAppHidden } from './index.web';

/**
 * The document's visibilityState is read-only, so a getter is defined over it; configurable lets
 * the next call define it again.
 */
function showPage(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('calls the listener when the page is hidden or left, not when it shows again, until unsubscribed', () => {
  const listener = jest.fn();
  const unsubscribe = onAppHidden(listener);
  showPage('hidden');
  expect(listener).toHaveBeenCalledTimes(1);
  showPage('visible');
  expect(listener).toHaveBeenCalledTimes(1);
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(2);

  unsubscribe();
  showPage('hidden');
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(2);
});
