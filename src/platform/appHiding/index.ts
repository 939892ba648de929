import { AppState } from 'react-native';

/** Calls `listener` each time the app leaves the screen; returns the unsubscribe. */
export function onAppHidden(listener: () => void): () => void {
  // iOS passes through "inactive" on its way to the background, and may end the app there.
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
