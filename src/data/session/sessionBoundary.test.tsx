/*
 * Runs real stores against a mocked tenant server to check what an answer may still write once its
 * courier has signed out. Each writer is started with its answer held back, and the sign-out comes
 * either before or after the release; the live store and a restarted one are then compared with
 * the initial state, and the stored text is searched. Two more groups cover answers that would
 * change the stored tenant, and several requests refused together. The tests share the server with
 * its request log, the toast list and AsyncStorage, so storage and toasts are cleared before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { delay, getResponse, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { STAND_IN_DOMAIN } from '@/shared/settings';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { apiClient } from '@/data/apiClient/apiClient';
import { login, signOut, useLogoutOnTokenError } from '@/data/auth';
import { setLanguage } from '@/data/language';
import { fetchActiveOrders, fetchOrders } from '@/data/orders';
import { fetchProfile } from '@/data/profile';
import { useAvatar } from '@/data/profile/useAvatar';
import { useUserStatus } from '@/data/profile/useUserStatus';
import i18n from '@/shared/translations';
import { runEveryLoad } from '@/testing/everyLoad';
import { holdNextAnswer } from '@/testing/heldAnswer';
import { bootStore, signIn } from '@/testing/testStore';

import {
  DEMO_COURIER,
  handlers,
  issueToken,
  revokeTokens,
  setupTenantServer,
} from '@dev/tenant/node';

/**
 * The log is one array that the server keeps adding to, so a test that counts requests empties it
 * in place with length = 0.
 */
const { server, requests } = setupTenantServer();

/**
 * The tenant is the leftmost label of the host, so the host of a recorded request tells which
 * tenant the client believed in.
 */
const host = (tenant: string) => `https://${tenant}.${STAND_IN_DOMAIN}`;
const api = (path: string) => `${host(DEMO_COURIER.tenant)}/api/v1/${path}`;

let toasts: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = [];
  // Keeps the texts in the order shown. String() turns a toast without text1 into "undefined", so
  // it still appears in the list.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The picker answers at once with one picture, so an upload goes on to its request without a
  // user.
  jest.mocked(launchImageLibraryAsync).mockImplementation(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' } as never],
  }));
});

afterEach(() => {
  // The picker is a module mock, not a spy, so it is reset on its own; restoreAllMocks puts back
  // the toast and console spies.
  jest.mocked(launchImageLibraryAsync).mockReset();
  jest.restoreAllMocks();
});

const pass = (ms: number) =>
  act(async () => {
    // Real time passes here, inside act, so React applies updates that late store writes cause in
    // mounted hooks.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** The demo courier signed in with a fresh token, written to storage. */
async function signedIn() {
  const { store, persistor } = await bootStore();
  store.dispatch(setLanguage('en'));
  signIn(store, {
    id: DEMO_COURIER.id,
    tenant: DEMO_COURIER.tenant,
    token: issueToken(DEMO_COURIER.id),
  });
  // Without this flush the signed-in state could still be queued in the writer, and the sign-out
  // would have nothing stored to remove.
  await persistor.flush();
  return store;
}

function hooksOf(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Hands out the result holder, not its value: callers read current when they act, and so get the
  // hooks of the latest render.
  return renderHook(() => ({ avatar: useAvatar(), status: useUserStatus() }), { wrapper }).result;
}

/** Every text the key-value storage holds, whatever its keys. */
async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([key, value]) => `${key}=${value ?? ''}`).join('\n');
}

/** Storage once the writer has settled, and the state of the next start. */
async function afterSettlingAndRestart() {
  // Gives a late write time to reach storage; reading at once could miss the very write the tests
  // look for.
  await pass(300);
  // Must be read before the restart, because bootStore writes its restored state back to the same
  // storage.
  const stored = await storedText();
  const { store: restarted } = await bootStore();
  return { stored, restarted: restarted.getState() };
}

/**
 * Takes the expected values from an unused store, slice by slice, so a changed initial state needs
 * no edit here.
 */
function expectNothingOfTheCourier(state: ReturnType<AppStore['getState']>) {
  const initial = makeStore().getState();
  expect(state.authStatus).toEqual(initial.authStatus);
  expect(state.tokens).toEqual(initial.tokens);
  expect(state.userProfile).toEqual(initial.userProfile);
  expect(state.orders).toEqual(initial.orders);
  expect(state.historyOrders).toEqual(initial.historyOrders);
  expect(state.activeOrders).toEqual(initial.activeOrders);
  expect(state.config).toEqual(initial.config);
}

/**
 * The method and path pick the request whose answer is held, so they must match the first one that
 * start sends. The promise of start is awaited after the release.
 */
type Writer = {
  name: string;
  method: 'get' | 'post' | 'put';
  path: string;
  start: (store: AppStore) => Promise<unknown>;
  /** Whether what the answer brings is in the store. */
  landed: (store: AppStore) => boolean;
};

/**
 * signIn stores only an id and a tenant, so the e-mail, picture, status and orders that landed
 * looks for have to come from an answer.
 */
const WRITERS: Writer[] = [
  {
    name: 'the profile load',
    method: 'get',
    path: 'courier',
    start: (store) => store.dispatch(fetchProfile()),
    landed: (store) => store.getState().userProfile.value?.email === DEMO_COURIER.email,
  },
  {
    name: 'a picture upload',
    method: 'post',
    path: 'courier/update-image',
    start: (store) => hooksOf(store).current.avatar.onChangeWithGallery(),
    landed: (store) => Boolean(store.getState().userProfile.value?.image),
  },
  {
    name: 'a picture removal',
    method: 'put',
    path: 'courier/remove-image',
    start: (store) => hooksOf(store).current.avatar.onDeleteAvatar(),
    // Looks for the e-mail and not for a missing picture: there was none before the removal, so
    // its absence would prove nothing.
    landed: (store) => store.getState().userProfile.value?.email === DEMO_COURIER.email,
  },
  {
    name: 'a working-state change (and its reload)',
    method: 'put',
    path: 'courier/update',
    start: (store) => hooksOf(store).current.status.onChangeUserStatus(),
    landed: (store) => store.getState().userProfile.value?.status === 'active',
  },
  {
    name: 'the Work list load',
    method: 'get',
    path: 'courier/orders',
    start: (store) => store.dispatch(fetchOrders({ isReset: true })),
    landed: (store) => (store.getState().orders.value?.data.length ?? 0) > 0,
  },
];

type SignOutPath = { name: string; run: () => Promise<unknown> };

const SIGN_OUTS: SignOutPath[] = [
  { name: 'the sign-out dialog', run: () => act(() => signOut()) },
  {
    name: 'a 401',
    // The call's own rejection is swallowed, because the sign-out comes from the
    // useLogoutOnTokenError hook that the test has mounted.
    run: async () => {
      server.use(
        http.get(api('courier/orders/1'), () =>
          HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
        ),
      );
      await act(() => apiClient.get('courier/orders/1').catch(() => {}));
    },
  },
];

// Five writers and two sign-out paths give ten late-answer cases, plus one early-answer case per
// writer.
describe.each(WRITERS)('$name', (writer) => {
  it.each(SIGN_OUTS)(
    'whose answer comes after a sign-out by $name writes nothing back, now or at the next start',
    async (signOutPath) => {
      const store = await signedIn();
      renderHook(() => useLogoutOnTokenError());
      const slow = holdNextAnswer(server, writer.path, writer.method);
      const written = writer.start(store);
      // The request has reached the server, so it surely belongs to the old session; a sign-out
      // before this point might come ahead of it.
      await slow.arrived;

      await signOutPath.run();
      expect(store.getState().authStatus.value).toBe(false);
      slow.release();
      await act(async () => {
        await written;
      });
      await pass(50);

      expectNothingOfTheCourier(store.getState());
      const { stored, restarted } = await afterSettlingAndRestart();
      expect(stored).not.toContain(DEMO_COURIER.email);
      // The closing quote is left out on purpose to match nested JSON too: there the key reads
      // \"current_page\", which contains "current_page but not "current_page".
      expect(stored).not.toContain('"current_page');
      expectNothingOfTheCourier(restarted);
      // Passes with no toast at all; if there were some, the last must be the unauthorized one, so
      // the late answer added none after it.
      expect(toasts.at(-1) ?? i18n.t('unauthorized')).toBe(i18n.t('unauthorized'));

      // The next sign-in goes to the tenant of nobody yet, without the old token.
      requests.length = 0;
      // The restart above registered its own store, so this sign-in runs against the restored
      // state and not the first store.
      await login({ email: DEMO_COURIER.email, password: DEMO_COURIER.password });
      expect(requests).toHaveLength(1);
      expect(requests[0]!.url).toBe(`${host('tenant')}/api/v1/admin/courier/login`);
      // A missing header and an empty one both count as no token.
      expect(requests[0]!.headers.authorization ?? '').toBe('');
    },
  );

  // The counterpart of the late case: it proves that landed can become true, so a writer that
  // never wrote anything could not pass unnoticed.
  it('whose answer comes before the sign-out is written, and then signed out with the rest', async () => {
    const store = await signedIn();
    const quick = holdNextAnswer(server, writer.path, writer.method);
    const written = writer.start(store);
    await quick.arrived;
    quick.release();
    await act(async () => {
      await written;
    });
    await pass(50);
    expect(writer.landed(store)).toBe(true);

    await act(() => signOut());
    expectNothingOfTheCourier(store.getState());
    const { stored, restarted } = await afterSettlingAndRestart();
    expect(stored).not.toContain(DEMO_COURIER.email);
    expectNothingOfTheCourier(restarted);
  });
});

describe('an answer that writes the profile keeps the stored tenant', () => {
  // Each function reshapes the payload of a normal answer. In the host pattern the last tenant
  // would end the host at evil.example and push the rest into the path, so the stored tenant has
  // to win.
  const answers: [string, (profile: Record<string, unknown>) => Record<string, unknown>][] = [
    ['without a tenant', ({ tenant: _tenant, ...rest }) => rest],
    ['with an empty tenant', (profile) => ({ ...profile, tenant: '' })],
    ['with a tenant that is no host name', (profile) => ({ ...profile, tenant: 'evil.example/x' })],
  ];
  type Hooks = ReturnType<typeof hooksOf>['current'];
  const writers: [string, string, string, (store: AppStore, hooks: Hooks) => Promise<unknown>][] = [
    ['the profile load', 'get', 'courier', (store) => store.dispatch(fetchProfile())],
    [
      'a picture upload',
      'post',
      'courier/update-image',
      (_s, hooks) => hooks.avatar.onChangeWithGallery(),
    ],
    [
      'a picture removal',
      'put',
      'courier/remove-image',
      (_s, hooks) => hooks.avatar.onDeleteAvatar(),
    ],
  ];

  describe.each(writers)('%s', (_name, method, path, write) => {
    it.each(answers)('%s, and the courier stays signed in', async (_answer, reshape) => {
      const store = await signedIn();
      renderHook(() => useLogoutOnTokenError());
      server.use(
        http[method as 'get' | 'post' | 'put'](api(path), async ({ request }) => {
          // Asks the demo handlers directly for the usual answer; sent through the server, the
          // request would match this override again.
          const answer = await getResponse(handlers, request);
          const body = (await answer!.json()) as { payload: Record<string, unknown> };
          return HttpResponse.json({ ...body, payload: reshape(body.payload) });
        }),
      );
      const hooks = hooksOf(store);
      await act(async () => {
        await write(store, hooks.current);
      });

      expect(store.getState().authStatus.value).toBe(true);
      expect(store.getState().userProfile.value?.tenant).toBe(DEMO_COURIER.tenant);
      requests.length = 0;
      await act(() => store.dispatch(fetchActiveOrders()));
      // Shows the tenant in use, not just the one stored: one request went out, and to the demo
      // host.
      expect(requests.map((r) => new URL(r.url).host)).toEqual([`demo.${STAND_IN_DOMAIN}`]);
      // The restart reads the profile from storage, so a wrong tenant written only there would
      // show up too.
      const { restarted } = await afterSettlingAndRestart();
      expect(restarted.authStatus.value).toBe(true);
      expect(restarted.userProfile.value?.tenant).toBe(DEMO_COURIER.tenant);
    });
  });
});

describe('when the token is refused for several requests at once', () => {
  it('the courier reads one "Network error", then "Unauthorized", and nothing after it', async () => {
    const store = await signedIn();
    renderHook(() => useLogoutOnTokenError());
    let answered = 0;
    server.use(
      http.all(`${host(DEMO_COURIER.tenant)}/*`, async () => {
        // The answers come one after another.
        answered += 1;
        // The first answer waits 30 ms, the second 60, the third 90, so later refusals arrive
        // after the first has been handled. The resolver returns nothing, so msw passes the
        // request on to the demo handlers.
        await delay(answered * 30);
      }),
    );
    // The store keeps its token while the server stops accepting it, so the loads below go out as
    // usual and are refused.
    revokeTokens();
    await act(async () => {
      await runEveryLoad(store);
    });
    await pass(50);
    expect(store.getState().authStatus.value).toBe(false);
    expect(toasts).toEqual([i18n.t('networkError'), i18n.t('unauthorized')]);
  });
});
