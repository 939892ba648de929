/*
 * Checks that the store's persisted slices survive a restart, using an AsyncStorage that is
 * emptied before each test. A restart is simulated by building a second store over the same
 * storage, so whatever it shows can only have come from what the first one wrote. The usual path
 * is boot, dispatch, flush, boot again, then a comparison of states with the persistence
 * bookkeeping stripped. Further groups damage what is stored between the two boots, change its
 * version, or steer timers and storage mocks to pin down when writes happen and what a purge
 * leaves. Writes are delayed, so a test must flush or advance the clock before it looks at
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAcceptStatus } from '@/account/firstRun/entry';
import { setOnboardingStatus } from '@/account/firstRun/onboarding';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { purgeStore, setAccessToken, setAuthStatus } from '@/data/auth';
import { setLanguage } from '@/data/language';
import { setFilters } from '@/data/orders';
import { setUserProfile } from '@/data/profile';
import { registerStore } from '@/data/storeAccess';
import { setColorScheme } from '@/shared/theme';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import legacyEntry from './fixtures/legacyEntry.json';
import { RestoreGate } from './RestoreGate';
import { RETRY_FIRST_MS, WRITE_BURST_MS } from './persistConfig';
import {
  keptSlices,
  LEGACY_ENTRY_KEY,
  persistWhitelist,
  storageKeyOf,
  VERSION_STORAGE_KEY,
} from './persistedKeys';
import { persistStore, type Persistor } from './persistStore';
import { migrateSlices } from './restoreStoredState';
import { runEveryLoad } from '@/testing/everyLoad';
import { readStoredEntry } from '@/testing/storedState';

// Called at module level so that its setup covers the whole file, since the loads of the signed-in
// courier need the tenant's answers.
setupTenantServer();

/** A start: the store restored from storage, and the restored state written back. */
function boot(): Promise<{ store: AppStore; persistor: Persistor }> {
  // A new store per boot keeps one start from inheriting memory of another; only storage connects
  // them.
  const store = makeStore();
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => {
      // The flush waits for the restore callback, so the promise resolves once the restored state
      // is back in storage. Tests can then look at the stored keys straight after boot(), for
      // example to see the old entry gone.
      void persistor.flush().then(() => resolve({ store, persistor }));
    });
  });
}

/** A signed-in courier with every slice away from its initial state, written to storage. */
async function bootSignedInAndLoaded() {
  const booted = await boot();
  const { store } = booted;
  // purgeStore() takes no store argument, so the store has to be registered before a test signs
  // out.
  registerStore(store);
  store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
  store.dispatch(setAccessToken(DEMO_ACCESS_TOKEN));
  store.dispatch(setAuthStatus(true));
  store.dispatch(setLanguage('en'));
  store.dispatch(setColorScheme('dark'));
  store.dispatch(setAcceptStatus(true));
  store.dispatch(setOnboardingStatus(true));
  // The loads come after the token, the profile and the signed-in flag are set, and inside act so
  // that the updates they cause are settled before the flush.
  await act(async () => {
    await runEveryLoad(store);
  });
  await flushWrites(booted.persistor);
  return booted;
}

/** The slices storage holds, each parsed, without the version. */
async function storedSlices(): Promise<Record<string, unknown>> {
  // Taking out the version leaves an object with slice names only, which can be compared directly
  // with state that went through withoutPersist.
  const { _persist: _, ...slices } = await readStoredEntry();
  return slices;
}

/**
 * The _persist part records how far the restore has got, so a fresh store and a restored one may
 * differ there while their slices agree.
 */
const withoutPersist = ({ _persist: _, ...slices }: ReturnType<AppStore['getState']>) => slices;

/**
 * Forces pending changes into storage without waiting for the burst timer; act covers any state
 * updates made meanwhile.
 */
async function flushWrites(persistor: Persistor) {
  await act(async () => {
    await persistor.flush();
  });
}

beforeEach(async () => {
  // Storage outlives a single test, so without this a boot would restore what the previous test
  // left.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Besides keeping the output quiet, this spy records the log lines that later tests read back
  // through console.log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('restore gate', () => {
  it('draws nothing until the empty first read is done, then the children', async () => {
    // A placeholder until multiGet is called: only then does the promise below run its executor
    // and put the real resolver here.
    let release: (pairs: [string, string | null][]) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // The store is wired by hand, not through boot(), because boot() waits for the restore and the
    // test has to look while the read is still open.
    const store = makeStore();
    persistStore(store);
    render(
      <Provider store={store}>
        <RestoreGate>
          <Text>drawn</Text>
        </RestoreGate>
      </Provider>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    // An empty list of pairs means no version, no slices and no old entry, so the read yields
    // undefined and the initial state stands.
    await act(async () => release([]));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(store.getState().entry.isAccept).toBe(false);
  });
});

describe('persistence across restarts', () => {
  it('brings the persisted slices back as they were written', async () => {
    // Only two flags are changed, so this covers the plain round trip without any loads.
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
    // Taken before the second boot, as the expected value for everything except the tokens.
    const written = withoutPersist(first.store.getState());
    // Every slice but the tokens, each under its own key, and the version.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [...persistWhitelist.map(storageKeyOf), VERSION_STORAGE_KEY].sort(),
    );

    const second = await boot();
    expect(withoutPersist(second.store.getState())).toEqual({
      ...written,
      tokens: makeStore().getState().tokens,
    });
    // Spelled out as nulls, so the test would also notice if the initial token state itself
    // stopped being empty.
    expect(second.store.getState().tokens.value).toEqual({
      accessToken: null,
      firebaseToken: null,
    });
  });

  // The first text fails to parse, the second parses to a string and the third to an array. None
  // counts as a record, so the reader returns no slices but still reports that the old entry
  // exists, which is what allows its removal.
  it.each([
    ['not JSON', '{"entry":'],
    ['not a record', '"hello"'],
    ['a list', '[1,2]'],
  ])('starts clean from an old single entry that is %s, and removes it', async (_label, stored) => {
    await AsyncStorage.setItem(LEGACY_ENTRY_KEY, stored);
    const { store } = await boot();
    expect(withoutPersist(store.getState())).toEqual(withoutPersist(makeStore().getState()));
    expect(await AsyncStorage.getItem(LEGACY_ENTRY_KEY)).toBeNull();
  });

  it('starts clean when the storage cannot be read', async () => {
    // Rejects one read only. The reader catches the error and returns undefined, so the start goes
    // on with initial state and does not fail.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await boot();
    expect(store.getState().entry.isAccept).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Stored state could not be read, starting clean',
      expect.stringContaining('disk gone'),
    );
  });
});

describe('the old single entry', () => {
  // Written by the app before each slice had its own key: a signed-in, loaded courier.
  const OLD_ENTRY = JSON.stringify(legacyEntry);
  // The old format is encoded twice: the entry is a JSON record whose values are themselves JSON
  // texts. Parsing each value once gives the slices as state holds them, and _persist is skipped
  // because it is the version record.
  const oldSlices = Object.fromEntries(
    Object.entries(legacyEntry as Record<string, string>)
      .filter(([key]) => key !== '_persist')
      .map(([key, text]) => [key, JSON.parse(text) as unknown]),
  );

  it('is restored whole, then stored slice by slice and removed, and a restart finds the same', async () => {
    // Guards the fixture: it must hold exactly the whitelisted slices, or the comparison below
    // would quietly cover fewer of them.
    expect(Object.keys(oldSlices).sort()).toEqual([...persistWhitelist].sort());
    await AsyncStorage.setItem(LEGACY_ENTRY_KEY, OLD_ENTRY);

    const first = await boot();
    expect(withoutPersist(first.store.getState())).toEqual({
      ...oldSlices,
      tokens: makeStore().getState().tokens,
    });
    expect(first.store.getState().authStatus.value).toBe(true);
    expect(await AsyncStorage.getItem(LEGACY_ENTRY_KEY)).toBeNull();
    // Read after the old entry is gone, so these values come from the separate slice keys, now at
    // version 1.
    expect(await readStoredEntry()).toEqual({ ...oldSlices, _persist: { version: 1 } });

    // Stops the first writer, so that the second start has storage to itself.
    first.persistor.stop();
    const second = await boot();
    expect(withoutPersist(second.store.getState())).toEqual(withoutPersist(first.store.getState()));
  });

  it('left beside the slices (a start killed halfway) loses to them and is removed', async () => {
    // This boot leaves the version and slice keys in storage, which is the condition that makes
    // the reader pass over the old entry's contents.
    const { store, persistor } = await boot();
    store.dispatch(setLanguage('en'));
    await flushWrites(persistor);
    persistor.stop();
    await AsyncStorage.setItem(LEGACY_ENTRY_KEY, OLD_ENTRY);

    const restarted = await boot();
    expect(restarted.store.getState().language).toEqual(store.getState().language);
    // Tells the two sources apart: the old entry holds a signed-in courier, while the slices were
    // written by a store that had not signed in.
    expect(restarted.store.getState().authStatus.value).toBe(false);
    expect(await AsyncStorage.getItem(LEGACY_ENTRY_KEY)).toBeNull();
  });
});

describe('writing', () => {
  // One element per multiSet call, each holding that call's key and value pairs, so the length
  // counts batches and not slices.
  const writes = () => jest.mocked(AsyncStorage.multiSet).mock.calls.map(([pairs]) => pairs);
  // Keys are sorted within a batch because their order in a write carries no meaning here.
  const writtenKeys = () => writes().map((pairs) => pairs.map(([key]) => key).sort());

  // The order matters: the loads and the flush run on the real clock, then the setup's own writes
  // are wiped from the mock, and the fake clock starts last. What a test counts afterwards is its
  // own doing.
  async function bootQuiet() {
    const booted = await bootSignedInAndLoaded();
    jest.mocked(AsyncStorage.multiSet).mockClear();
    // With queueMicrotask left real, code that schedules through it goes on without the clock
    // being advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    return booted;
  }

  // The async form lets promise callbacks run between timers, so a write started by a timer can
  // get through its awaits before the test looks.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Without this a following test would boot on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('writes a burst of changes once, 500 ms after its first, and only the slices that changed', async () => {
    const { store } = await bootQuiet();
    store.dispatch(setLanguage('uk'));
    await advance(200);
    store.dispatch(setColorScheme('light'));
    store.dispatch(setFilters({ status: 'cooked', restaurant_id: 'all' }));
    // The clock now stands at 200 + 299 = 499 ms after the first change, one short of the window.
    // Changes at 200 ms must not push the write back, or it would come at 700 ms.
    await advance(WRITE_BURST_MS - 201);
    expect(writes()).toEqual([]);

    // Reaches 500 ms exactly. The three changed slices go out in one batch, and the slices that
    // did not change are absent from it.
    await advance(1);
    expect(writtenKeys()).toEqual([
      [storageKeyOf('language'), storageKeyOf('orders'), storageKeyOf('theme')],
    ]);
    const stored = await storedSlices();
    expect(stored.language).toEqual(store.getState().language);
    expect(stored.orders).toEqual(store.getState().orders);

    // The next change starts a burst of its own.
    store.dispatch(setLanguage('en'));
    await advance(WRITE_BURST_MS);
    // Two batches in total: the burst of three slices, then the language alone, which shows that
    // written slices are not sent again.
    expect(writtenKeys()).toHaveLength(2);
    expect(writtenKeys()[1]).toEqual([storageKeyOf('language')]);
  });

  it('writes nothing for a change that leaves the stored text as it is', async () => {
    const { store } = await bootQuiet();
    // The setup chose dark, so the scheme goes to light and back to dark within one burst. The
    // slice was touched twice, yet its text equals what is stored.
    const { colorScheme } = store.getState().theme;
    store.dispatch(setColorScheme(colorScheme === 'dark' ? 'light' : 'dark'));
    store.dispatch(setColorScheme(colorScheme));
    // Twice the window, so that a write which was merely late would still be caught.
    await advance(WRITE_BURST_MS * 2);
    expect(writes()).toEqual([]);
  });

  it('writes everything pending at once when the app goes to the background', async () => {
    // The spy has to be in place before the boot, because the listeners are collected while the
    // store is being wired up.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const { store } = await bootQuiet();
    // Fails early if nothing subscribed; otherwise the loop below would call no one and the cause
    // would be harder to find.
    expect(listeners.length).toBeGreaterThan(0);
    store.dispatch(setLanguage('uk'));
    store.dispatch(setFilters({ status: 'delivered', restaurant_id: 'all' }));
    // The listeners are called directly and the fake clock is not moved, so the burst timer cannot
    // be what writes the two changes.
    await act(async () => {
      for (const listener of listeners) listener('background');
    });
    // No timer has run: the hiding wrote it.
    const stored = await storedSlices();
    expect(stored.language).toEqual({ localize: 'uk' });
    expect(stored.orders).toEqual(store.getState().orders);

    // What a kill right now would leave for the next start.
    jest.useRealTimers();
    // The expected state is copied before the restart; tokens are replaced by their initial value
    // below because they are not persisted.
    const state = withoutPersist(store.getState());
    const restarted = await boot();
    expect(withoutPersist(restarted.store.getState())).toEqual({
      ...state,
      tokens: makeStore().getState().tokens,
    });
  });

  it('logs a slice that storage refuses, writes the others, and tries it again until it lands', async () => {
    const { store } = await bootQuiet();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const full = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    const ordersKey = storageKeyOf('orders');
    // Refuses the whole batch once. The slices then go one at a time through setItem, where the
    // mock below turns away the orders key alone.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(full);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the storage can be made to accept everything again later in the test.
    const setItemAsMocked = setItem.getMockImplementation()!;
    const refuseOrders = (key: string) => (key === ordersKey ? Promise.reject(full) : undefined);
    // Accepted keys are passed on to multiSet as a batch of one pair, so they really land in
    // storage. The single refusal set up above has been used up by the failed batch.
    setItem.mockImplementation(async (key, value) => {
      await refuseOrders(key);
      await AsyncStorage.multiSet([[key, value]]);
    });

    store.dispatch(setLanguage('uk'));
    store.dispatch(setFilters({ status: 'cooked', restaurant_id: 'all' }));
    await advance(WRITE_BURST_MS);
    let stored = await storedSlices();
    expect(stored.language).toEqual({ localize: 'uk' });
    // State has the new filter while storage still has the earlier orders, so a refused write does
    // not damage the old value.
    expect(stored.orders).not.toEqual(store.getState().orders);
    // Joins all arguments of all error calls into one text, so the check does not depend on how
    // the message is split between them.
    const logged = errors.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(logged).toContain(`${ordersKey} could not be written`);

    // Storage has room again: a burst of other changes leaves the refused slice to its retry,
    // which writes it.
    setItem.mockImplementation(setItemAsMocked);
    store.dispatch(setLanguage('en'));
    // One millisecond before the retry is due, counted from the refusal. The language's own burst
    // has ended by then and is written, while the orders are still waiting.
    await advance(RETRY_FIRST_MS - 1);
    stored = await storedSlices();
    expect(stored.language).toEqual({ localize: 'en' });
    expect(stored.orders).not.toEqual(store.getState().orders);
    await advance(1);
    stored = await storedSlices();
    expect(stored.orders).toEqual(store.getState().orders);
    // Names the value outright, so the match above cannot come from a state that lost the filter.
    expect((stored.orders as { filters: { status: string } }).filters.status).toBe('cooked');
  });
});

describe('purge', () => {
  it('leaves only the kept slices whatever was pending or under way, and a restart finds them', async () => {
    const { store } = await bootSignedInAndLoaded();
    store.dispatch(setFilters({ status: 'cooked', restaurant_id: '1' }));
    store.dispatch(setLanguage('uk'));
    // A write under way when the sign-out comes.
    let release: () => void = () => {};
    // The working implementation is saved first, because the held write must still reach storage
    // once it is released.
    const multiSet = jest.mocked(AsyncStorage.multiSet).getMockImplementation()!;
    // Holds the next batch open: it has started, but puts nothing into storage until release() is
    // called.
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
      await new Promise<void>((resolve) => (release = resolve));
      return multiSet(pairs);
    });
    const under = act(async () => {
      // Real time is used here: the window plus 50 ms of slack lets the burst timer fire and the
      // held write begin.
      await new Promise((resolve) => setTimeout(resolve, WRITE_BURST_MS + 50));
    });
    await under;
    // Started but not awaited, since the write it overlaps is still held. Awaiting the purge
    // before the release could wait forever.
    const purged = purgeStore();
    release();
    await act(async () => {
      await purged;
    });
    // Built from live state after the purge, so it holds the kept slices with the language change
    // that was still on its way to storage.
    const kept = Object.fromEntries(keptSlices.map((key) => [key, store.getState()[key]]));
    expect(kept.language).toEqual({ localize: 'uk' });
    // Exact equality: had the released write put the orders back after the purge, an extra slice
    // would show up here.
    expect(await storedSlices()).toEqual(kept);

    const restarted = await boot();
    expect(withoutPersist(restarted.store.getState())).toEqual({
      ...withoutPersist(makeStore().getState()),
      ...kept,
    });
  });

  it('leaves the stored entry holding the first-run flags as they were', async () => {
    const { store, persistor } = await boot();
    registerStore(store);
    store.dispatch(setAcceptStatus(true));
    store.dispatch(setOnboardingStatus(true));
    await flushWrites(persistor);

    await act(async () => {
      await purgeStore();
    });
    // The whole stored set is compared, so a courier slice left behind fails as surely as a lost
    // flag.
    expect(await storedSlices()).toEqual({
      entry: { isAccept: true },
      onboarding: { value: true },
      language: store.getState().language,
      theme: store.getState().theme,
    });
    expect(store.getState().entry.isAccept).toBe(true);
    expect(store.getState().onboarding.value).toBe(true);
  });

  it("returns the courier's slices to their initial states and keeps language, theme and flags", async () => {
    const { store } = await bootSignedInAndLoaded();
    // The purge replaces state and does not alter this object, so it stays usable as the picture
    // from before.
    const before = store.getState();
    await act(async () => {
      await purgeStore();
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
      // Each value is paired with its key so that a failure says which slice it was.
      expect([key, after[key]]).toEqual([key, initial[key]]);
      // Without this a slice that was at its initial state all along would pass as reset.
      expect(before[key]).not.toEqual(initial[key]);
    }
    for (const key of ['language', 'theme', 'entry', 'onboarding'] as const) {
      expect([key, after[key]]).toEqual([key, before[key]]);
      // Likewise for the kept slices: one still at its initial value could not show whether it was
      // kept or reset.
      expect(before[key]).not.toEqual(initial[key]);
    }
  });
});

describe('a stored entry that does not fit', () => {
  // The slices that a sign-out resets: everything persisted except the kept ones. The cast only
  // widens the type so that includes accepts any persisted key.
  const COURIER_SLICES = persistWhitelist.filter(
    (key) => !(keptSlices as readonly string[]).includes(key),
  );

  /** The entry a signed-in, loaded courier leaves, with one slice replaced by raw text. */
  async function storedWith(key: string, slice: (held: Record<string, unknown>) => unknown) {
    const { store } = await bootSignedInAndLoaded();
    const storageKey = storageKeyOf(key as (typeof persistWhitelist)[number]);
    // The damage is applied to the slice as storage holds it, so each case can alter one field and
    // leave the others real.
    const held = JSON.parse((await AsyncStorage.getItem(storageKey))!) as Record<string, unknown>;
    // A string result is stored untouched, which is how a case plants broken JSON such as
    // {"value": with nothing after it. Other results are stringified.
    const replaced = slice(held);
    await AsyncStorage.setItem(
      storageKey,
      typeof replaced === 'string' ? replaced : JSON.stringify(replaced),
    );
    // Only storage was altered, so this is still the undamaged state, and callers use it as the
    // expected value.
    return withoutPersist(store.getState());
  }

  type Held = Record<string, unknown> & { value: Record<string, unknown> };
  // Each case gives a label, the slice to damage, the damage and the outcome. With alone, just
  // that slice is reset; with signedOut, all the courier's slices are, because a signed-in state
  // without a usable profile and tenant cannot stand.
  const cases: [string, string, (held: Held) => unknown, 'alone' | 'signedOut'][] = [
    [
      'a colour scheme named after an Object key',
      'theme',
      (t) => ({ ...t, colorScheme: 'constructor' }),
      'alone',
    ],
    ['a theme named __proto__', 'theme', (t) => ({ ...t, theme: '__proto__' }), 'alone'],
    ['list filters that are gone', 'orders', (o) => ({ ...o, filters: null }), 'alone'],
    ['a load status nobody knows', 'config', (c) => ({ ...c, status: 'done' }), 'alone'],
    ['an accepted entry flag of "no"', 'entry', () => ({ isAccept: 'no' }), 'alone'],
    ['an onboarding flag of 1', 'onboarding', () => ({ value: 1 }), 'alone'],
    ['a language that is a number', 'language', () => ({ localize: 42 }), 'alone'],
    ['a slice that is not JSON', 'historyOrders', () => '{"value":', 'alone'],
    ['a slice that is JSON but no text', 'entry', () => ({ toString: 1 }), 'alone'],
    ['a signed-in flag of "yes"', 'authStatus', () => ({ value: 'yes' }), 'alone'],
    [
      'a tenant that is no host label',
      'userProfile',
      (p) => ({ ...p, value: { ...p.value, tenant: 'evil.example/x' } }),
      'signedOut',
    ],
    [
      'a signed-in courier without a profile',
      'userProfile',
      (p) => ({ ...p, value: null }),
      'signedOut',
    ],
    [
      'a profile without a tenant',
      'userProfile',
      (p) => ({ ...p, value: { ...p.value, tenant: '' } }),
      'signedOut',
    ],
  ];

  it.each(cases)(
    '%s: that slice starts afresh, the rest is kept',
    async (_label, key, slice, outcome) => {
      const written = await storedWith(key, slice as (held: Record<string, unknown>) => unknown);
      const initial = withoutPersist(makeStore().getState());
      const { store } = await boot();
      const restored = withoutPersist(store.getState());
      // For filters set to null this is just orders. For an empty tenant it is every courier
      // slice, while language, theme and the first-run flags must still come back as written.
      const reset = outcome === 'alone' ? [key] : COURIER_SLICES;
      for (const name of persistWhitelist) {
        const expected = reset.includes(name) ? initial[name] : written[name];
        expect([name, restored[name]]).toEqual([name, expected]);
      }
    },
  );

  type Page = { data: Record<string, unknown>[] };
  // Each case gives a label, the slice, the damage, the value expected after the restore and the
  // number of list items dropped. In the first, null and 7 are put around the real orders, so the
  // original list returns and the count is 2.
  const odd: [string, string, (held: Held) => unknown, (held: Held) => unknown, number][] = [
    [
      'a Work list holding null among its orders',
      'orders',
      (o) => ({ ...o, value: { ...o.value, data: [null, ...(o.value as Page).data, 7] } }),
      (o) => o,
      2,
    ],
    [
      'a history holding a list among its orders',
      'historyOrders',
      (h) => ({ ...h, value: { ...h.value, data: [...(h.value as Page).data, ['x']] } }),
      (h) => h,
      1,
    ],
    [
      'active orders holding null and an order without its restaurant',
      'activeOrders',
      (a) => ({ ...a, value: [null, ...(a.value as unknown as unknown[]), { number: 'x' }] }),
      (a) => a,
      2,
    ],
    [
      'an order without its address',
      'orders',
      (o) => ({ ...o, value: { ...o.value, data: [{ number: 'x', restaurant: {} }] } }),
      (o) => ({
        ...o,
        value: {
          ...o.value,
          data: [
            {
              number: 'x',
              restaurant: {},
              address: {
                street: '',
                home: '',
                entrance: '',
                floor: '',
                apartments: '',
                coordinates: '',
              },
            },
          ],
        },
      }),
      0,
    ],
    [
      'a configuration whose platform part is text',
      'config',
      (c) => ({ ...c, value: { ios: 'x' } }),
      (c) => ({ ...c, value: { ios: 'x' } }),
      0,
    ],
  ];

  it.each(odd)(
    '%s: the slice is kept without what no load would take, the rest as written',
    async (_label, key, slice, expected, dropped) => {
      const written = await storedWith(key, slice as (held: Record<string, unknown>) => unknown);
      // The spy set before each test; it also holds lines from the setup, so the checks below look
      // for particular wording.
      const log = jest.mocked(console.log);
      const { store } = await boot();
      const restored = withoutPersist(store.getState());
      for (const name of persistWhitelist) {
        // The expected value is worked out from the undamaged slice, so for most cases it is
        // simply the slice as it was.
        const want = name === key ? expected(written[name] as unknown as Held) : written[name];
        expect([name, restored[name]]).toEqual([name, want]);
      }
      expect(log).not.toHaveBeenCalledWith(expect.stringContaining('starts afresh'));
      const leftOut = log.mock.calls
        .map(([line]) => String(line))
        .filter((l) => l.includes('left out'));
      // A count of 0 means no such line at all. A count of 2 for orders means exactly one line,
      // containing "orders: 2 of".
      expect(leftOut).toEqual(dropped ? [expect.stringContaining(`${key}: ${dropped} of`)] : []);
    },
  );

  // JSON.parse makes __proto__ an ordinary own key. The reader asks only for whitelisted names, so
  // that key, constructor and tokens are passed over and the entry slice alone is taken.
  it('takes only its own slices from an old entry, whatever else it holds', async () => {
    await AsyncStorage.setItem(
      LEGACY_ENTRY_KEY,
      '{"__proto__":"{\\"polluted\\":true}","constructor":"{}","tokens":"{\\"value\\":{\\"accessToken\\":\\"x\\"}}",' +
        '"entry":"{\\"isAccept\\":true}","_persist":"{\\"version\\":1}"}',
    );
    const { store } = await boot();
    expect(store.getState().entry.isAccept).toBe(true);
    expect(store.getState().tokens.value.accessToken).toBeNull();
    // A new empty object would show the property if the restore had written to the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('stored versions', () => {
  // Only the version key is changed and the slices stay intact, so any slice lost on the next boot
  // was lost because of its version.
  async function storedAtVersion(version: number | undefined) {
    const { store } = await bootSignedInAndLoaded();
    if (version === undefined) await AsyncStorage.removeItem(VERSION_STORAGE_KEY);
    else await AsyncStorage.setItem(VERSION_STORAGE_KEY, JSON.stringify(version));
    return withoutPersist(store.getState());
  }

  // A missing version is read as -1, older than any. From -1 and 0 no step leads up to the current
  // version 1, and from 7 none leads back, so all three end with the kept slices only.
  it.each([
    ['an older version', 0],
    ['no version at all', undefined],
    ['a newer version', 7],
  ])(
    'an entry of %s keeps language, theme and first-run flags, and signs out',
    async (_label, version) => {
      const written = await storedAtVersion(version);
      const { store } = await boot();
      const initial = withoutPersist(makeStore().getState());
      expect(withoutPersist(store.getState())).toEqual({
        ...initial,
        language: written.language,
        theme: written.theme,
        entry: written.entry,
        onboarding: written.onboarding,
      });
      // Away from their initial states, so the test would see them dropped.
      expect(written.entry).not.toEqual(initial.entry);
      expect(written.theme).not.toEqual(initial.theme);
    },
  );

  it('the current version is restored as it was written', async () => {
    // The same route as the cases above but with the matching version, showing that rewriting the
    // key is not itself what drops slices.
    const written = await storedAtVersion(1);
    const { store } = await boot();
    expect(withoutPersist(store.getState())).toEqual({
      ...written,
      tokens: makeStore().getState().tokens,
    });
  });

  it('runs the steps of a later version in order, and keeps only the kept slices without a road', () => {
    // Each step is keyed by the version it leads to. From 1 to 3, step 2 turns accepted: true into
    // the entry flag, then step 3 adds the theme to that result.
    const steps = {
      2: (slices: Record<string, unknown>) => ({ ...slices, entry: { isAccept: slices.accepted } }),
      3: (slices: Record<string, unknown>) => ({
        ...slices,
        theme: { theme: 'ostrelTheme', colorScheme: 'dark' },
      }),
    };
    // The signed-in flag is there to show the difference: it survives when the steps are complete
    // and is dropped when one is lacking.
    const old = { accepted: true, authStatus: { value: true } } as Record<string, unknown>;
    expect(migrateSlices(old, 1, 3, steps)).toEqual({
      ...old,
      entry: { isAccept: true },
      theme: { theme: 'ostrelTheme', colorScheme: 'dark' },
    });
    // No step leads to 1: only the kept slices stay.
    expect(
      migrateSlices({ entry: { isAccept: true }, authStatus: { value: true } }, 0, 3, steps),
    ).toEqual({
      entry: { isAccept: true },
    });
  });
});
