import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { settle } from './settle';

const addListener = NetInfo.addEventListener as jest.Mock;

/** Forgets the listeners of earlier tests; the watch's readings stay as the mock gives them. */
export function resetNetworkWatch(): void {
  addListener.mockClear();
  (NetInfo.refresh as jest.Mock).mockClear();
}

/** What the network watch reports next, to every listener the app has installed. */
export async function reportConnection(isConnected: boolean | null): Promise<void> {
  const state = { type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState;
  await act(async () => {
    for (const [listener] of addListener.mock.calls) (listener as (s: NetInfoState) => void)(state);
  });
  await settle();
}
