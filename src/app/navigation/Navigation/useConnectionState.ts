import { useEffect, useState } from 'react';

import { readConnection, watchConnection } from '@/platform/network';

/** The connection as the network watch reports it: true, false, or null while undetermined. */
export function useConnectionState(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => watchConnection(setIsConnected), []);

  // An undetermined state (as at start) asks the watch once for a fresh reading.
  useEffect(() => {
    if (isConnected !== null) return;
    void readConnection().then((reading) => {
      if (reading !== undefined) {
        setIsConnected((current) => (current === null ? reading : current));
      }
    });
  }, [isConnected]);

  return isConnected;
}
