import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The connection as the network watch reports it: true, false, or null while undetermined. */
export function useConnectionState(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => {
    const onChange = (state: NetInfoState) => setIsConnected(state.isConnected);
    return NetInfo.addEventListener(onChange);
  }, []);

  // An undetermined state (as at start) asks the watch once for a fresh reading.
  useEffect(() => {
    if (isConnected !== null) return;
    void NetInfo.refresh().then((state) => {
      if (state) setIsConnected((current) => (current === null ? state.isConnected : current));
    });
  }, [isConnected]);

  return isConnected;
}
