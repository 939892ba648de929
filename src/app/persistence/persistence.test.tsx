import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { setAcceptStatus } from '@/account/firstRun/entry';
import { setOnboardingStatus } from '@/account/firstRun/onboarding';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { setAccessToken, setAuthStatus } from '@/data/auth';
import { fetchAppConfig } from '@/data/config';
import { fetchHistoryOrders } from '@/data/history';
import { setLanguage } from '@/data/language';
import { fetchActiveOrders, fetchOrders } from '@/data/orders';
import { fetchProfile, setUserProfile } from '@/data/profile';
import { registerStore } from '@/data/storeAccess';
import { setColorScheme } from '@/shared/theme';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import { persistWhitelist } from './persistConfig';

setupTenantServer();

const STORAGE_KEY = 'persist:root';

function boot(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = makeStore();
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });
}

/** A signed-in courier with every slice away from its initial state, written to storage. */
async function bootSignedInAndLoaded() {
  const booted = await boot();
  const { store } = booted;
  registerStore(store);
  store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
  store.dispatch(setAccessToken(DEMO_ACCESS_TOKEN));
  store.dispatch(setAuthStatus(true));
  store.dispatch(setLanguage('en'));
  store.dispatch(setColorScheme('dark'));
  store.dispatch(setAcceptStatus(true));
  store.dispatch(setOnboardingStatus(true));
  await act(async () => {
    await Promise.all([
      store.dispatch(fetchProfile()),
      store.dispatch(fetchActiveOrders()),
      store.dispatch(fetchOrders({})),
      store.dispatch(fetchHistoryOrders({})),
      store.dispatch(fetchAppConfig()),
    ]);
  });
  await flushWrites(booted.persistor);
  return booted;
}

const withoutPersist = ({ _persist: _, ...slices }: ReturnType<AppStore['getState']>) => slices;

async function flushWrites(persistor: Persistor) {
  await act(async () => {
    await persistor.flush();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('restore gate', () => {
  it('draws nothing until the empty first read is done, then the children', async () => {
    let release: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const store = makeStore();
    const persistor = persistStore(store);
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Text>drawn</Text>
        </PersistGate>
      </Provider>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    await act(async () => release(null));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(store.getState().entry.isAccept).toBe(false);
  });
});

describe('persistence across restarts', () => {
  it('brings the persisted slices back as they were written', async () => {
    const first = await boot();
    first.store.dispatch(setAcceptStatus(true));
    first.store.dispatch(setOnboardingStatus(true));
    await flushWrites(first.persistor);

    const second = await boot();
    expect(second.store.getState().entry).toEqual({ isAccept: true });
    expect(second.store.getState().onboarding).toEqual({ value: true });
  });

  it('brings back all ten persisted slices, and never the tokens', async () => {
    const first = await bootSignedInAndLoaded();
    const written = withoutPersist(first.store.getState());
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!) as object;
    // Every slice but the tokens, in whatever order the entry keeps them.
    expect(Object.keys(stored).sort()).toEqual([...persistWhitelist, '_persist'].sort());

    const second = await boot();
    expect(withoutPersist(second.store.getState())).toEqual({
      ...written,
      tokens: makeStore().getState().tokens,
    });
    expect(second.store.getState().tokens.value).toEqual({
      accessToken: null,
      firebaseToken: null,
    });
  });

  it.each([
    ['not JSON', '{"entry":'],
    ['not a record', '"hello"'],
    ['a slice that is not a record', JSON.stringify({ entry: '42', _persist: '{"version":1}' })],
    [
      'another version',
      JSON.stringify({ entry: '{"isAccept":true}', _persist: '{"version":7,"rehydrated":true}' }),
    ],
    ['no version at all', JSON.stringify({ entry: '{"isAccept":true}' })],
  ])('starts clean from a stored entry that is %s', async (_label, stored) => {
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await boot();
    expect(store.getState().entry).toEqual({ isAccept: false });
    expect(store.getState().onboarding).toEqual({ value: false });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('starts clean when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await boot();
    expect(store.getState().entry.isAccept).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk gone'));
  });
});

describe('purge', () => {
  it('removes the stored entry and leaves the first-run flags as they were', async () => {
    const { store, persistor } = await boot();
    store.dispatch(setAcceptStatus(true));
    store.dispatch(setOnboardingStatus(true));
    await flushWrites(persistor);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toBeNull();

    await act(async () => {
      await persistor.purge();
    });
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(store.getState().entry.isAccept).toBe(true);
    expect(store.getState().onboarding.value).toBe(true);
  });

  it("returns the courier's slices to their initial states and keeps language, theme and flags", async () => {
    const { store, persistor } = await bootSignedInAndLoaded();
    const before = store.getState();
    await act(async () => {
      await persistor.purge();
    });
    const after = store.getState();
    const initial = makeStore().getState();
    for (const key of [
      'authStatus',
      'userProfile',
      'tokens',
      'orders',
      'historyOrders',
      'activeOrders',
      'config',
    ] as const) {
      expect([key, after[key]]).toEqual([key, initial[key]]);
      expect(before[key]).not.toEqual(initial[key]);
    }
    for (const key of ['language', 'theme', 'entry', 'onboarding'] as const) {
      expect([key, after[key]]).toEqual([key, before[key]]);
      expect(before[key]).not.toEqual(initial[key]);
    }
  });
});
