// The network watch (NetInfo; its browser form reads navigator.onLine).
import NetInfo from '@react-native-community/netinfo';

/** Calls back with each reported connection: true, false, or null while undetermined. */
export function watchConnection(onChange: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected));
}

/** Asks the watch for a fresh reading; undefined when it gives none. */
export async function readConnection(): Promise<boolean | null | undefined> {
  const state = await NetInfo.refresh();
  return state ? state.isConnected : undefined;
}

/**
 * Calls back each time the connection comes back: a connected reading after one that was off
 * (no connection, or one that reaches nothing, as in a lift).
 */
export function watchConnectionBack(onBack: () => void): () => void {
  let wasOff = false;
  let isWatching = true;
  const stop = NetInfo.addEventListener((state) => {
    if (!isWatching) return;
    const isOff = state.isConnected === false || state.isInternetReachable === false;
    if (wasOff && !isOff && state.isConnected === true) onBack();
    wasOff = isOff;
  });
  return () => {
    isWatching = false;
    stop();
  };
}
