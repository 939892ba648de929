import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { AppStore } from '@/app/store/makeStore';
import { appendImageFile } from '@/platform/imageFile';
import i18n from '@/shared/translations';
import { pathOf } from '@/testing/requestUrl';
import { freshStore, signIn } from '@/testing/testStore';
import { standInCourier } from '@/testing/signedInAppSettled';

import { DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';
import { changeCourier, removeAvatar } from './profileApi';
import { fetchProfile, setUserProfile } from './profileSlice';
import type { CourierProfile, CourierStatus } from './types';
import { useUserStatus } from './useUserStatus';

const { server, requests } = setupTenantServer();
/**
 * `:host` is an msw path parameter, so these handlers match whatever host the client calls.
 */
const COURIER = 'https://:host/api/v1/courier';

/**
 * Kept in a variable because the failing toggle test reads its calls; the spy is made anew before
 * each test.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('setUserProfile', () => {
  // `setUserProfile` fills missing or null names with "" and restaurants with an empty list, and
  // drops fields it does not name, such as the password. `toEqual` ignores undefined keys, so a
  // missing tenant may be absent or undefined here.
  it.each<[string, CourierProfile & Record<string, unknown>, CourierProfile]>([
    [
      'only the id and tenant of a sign-in',
      { id: 7, tenant: 'demo' },
      { id: 7, tenant: 'demo', name: '', surname: '', restaurants: [] },
    ],
    [
      'null names and restaurants',
      { id: 7, name: null, surname: null, restaurants: null } as unknown as CourierProfile,
      { id: 7, name: '', surname: '', restaurants: [] },
    ],
    [
      'fields it does not name',
      { id: 7, name: 'Ann', password: 'x', plain_text_token: 't' },
      { id: 7, name: 'Ann', surname: '', restaurants: [] },
    ],
  ])('stores %s', (_, given, stored) => {
    const store = freshStore();
    store.dispatch(setUserProfile(given));
    expect(store.getState().userProfile).toEqual({
      value: stored,
      status: 'succeeded',
      error: null,
    });
  });
});

describe('fetchProfile', () => {
  it("stores the answer's profile as received", async () => {
    const store = freshStore(signIn);
    await store.dispatch(fetchProfile());
    expect(store.getState().userProfile).toMatchObject({ status: 'succeeded', error: null });
    expect(store.getState().userProfile.value).toMatchObject({
      id: DEMO_COURIER.id,
      email: DEMO_COURIER.email,
      tenant: 'demo',
      restaurants: [{ id: 1 }, { id: 2 }],
    });

    server.use(
      http.get(COURIER, () =>
        HttpResponse.json({ status: true, payload: { id: 7, tenant: 'demo', extra: 1 } }),
      ),
    );
    await store.dispatch(fetchProfile());
    // no normalisation: no restaurants stays absent, an extra field stays
    expect(store.getState().userProfile.value).toEqual({ id: 7, tenant: 'demo', extra: 1 });
  });

  // A body without a payload gives the slice's own message, while an HTTP error keeps the client's
  // text. In both cases the earlier profile must survive.
  it.each<[string, () => Response, string]>([
    [
      'an answer without a profile',
      () => HttpResponse.json({ status: true }),
      'Failed to fetch profile',
    ],
    [
      'an error status',
      () => HttpResponse.json({}, { status: 503 }),
      'Request failed with status code 503',
    ],
  ])('keeps the stored profile on %s', async (_, answer, error) => {
    const store = freshStore(signIn);
    const before = store.getState().userProfile.value;
    server.use(http.get(COURIER, answer));
    await store.dispatch(fetchProfile());
    expect(store.getState().userProfile).toEqual({ value: before, status: 'failed', error });
  });
});

describe('the working-state toggles', () => {
  function renderToggles(store: AppStore) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useUserStatus(), { wrapper });
  }

  // Sets the status on the server's record first, then loads it, so store and server agree before
  // the toggle. The server's courier may have a status of its own, so the undefined case
  // overwrites the loaded profile with one that has none.
  async function storeWithStatus(status: CourierStatus | undefined): Promise<AppStore> {
    const store = freshStore(signIn);
    if (status) standInCourier().status = status;
    await store.dispatch(fetchProfile());
    if (!status) store.dispatch(setUserProfile({ id: 7, tenant: 'demo' }));
    // Forgets the setup's requests by emptying the same array, so the assertions see only what the
    // toggle sends.
    requests.length = 0;
    return store;
  }

  let putBodies: unknown[] = [];
  const recordPut = async ({ request }: { request: Request }) => {
    // A body can be read only once, so a clone is read and the original is left for the handler.
    if (request.method === 'PUT') putBodies.push(await request.clone().json());
  };
  beforeEach(() => {
    putBodies = [];
    server.events.on('request:start', recordPut);
  });
  // Needs the same function that was added; a listener left behind would record each later PUT
  // twice.
  afterEach(() => server.events.removeListener('request:start', recordPut));

  // Columns are the starting status, what the day toggle sends and what the pause toggle sends;
  // null means nothing is sent. From `pause` both send `active`, and from `in_work` neither sends
  // a request.
  it.each<[CourierStatus | undefined, CourierStatus | null, CourierStatus | null]>([
    ['active', 'inactive', 'pause'],
    ['inactive', 'active', 'pause'],
    ['pause', 'active', 'active'],
    ['in_work', null, null],
    [undefined, 'active', 'pause'],
  ])('from %s the day sends %s and the pause %s', async (from, day, pause) => {
    for (const [toggle, expected] of [
      ['onChangeUserStatus', day],
      ['onChangeUserStatusPause', pause],
    ] as const) {
      // Each toggle gets its own store and a newly set status, because the first toggle has
      // already changed both.
      const store = await storeWithStatus(from);
      const { result } = renderToggles(store);
      await act(() => result.current[toggle]());
      expect(putBodies).toEqual(expected ? [{ status: expected }] : []);
      // Cleared by hand, since `beforeEach` does not run between the two passes of this loop.
      putBodies = [];
      if (expected) {
        // the body holds only the status; the profile is reloaded without waiting
        expect(requests.map((r) => `${r.method} ${pathOf(r.url)}`)).toEqual([
          'PUT /api/v1/courier/update',
          'GET /api/v1/courier',
        ]);
        // The toggle resolves while the reload is still running, so the stored status is read only
        // once loading has ended.
        await act(async () => {
          while (store.getState().userProfile.status === 'loading') await Promise.resolve();
        });
        expect(store.getState().userProfile.value?.status).toBe(expected);
      } else {
        expect(requests).toEqual([]);
      }
      server.resetHandlers();
    }
  });

  it('shows the network toast and does not reload when the change fails', async () => {
    const store = await storeWithStatus('active');
    server.use(http.put(`${COURIER}/update`, () => HttpResponse.json({}, { status: 500 })));
    const show = jest.spyOn(Toast, 'show');
    const { result } = renderToggles(store);
    await act(() => result.current.onChangeUserStatusPause());
    // A single PUT and no GET: a failed change must not trigger the reload.
    expect(requests.map((r) => r.method)).toEqual(['PUT']);
    // once from the HTTP client, once from the toggle
    const networkError = i18n.t('networkError');
    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual([
      networkError,
      networkError,
    ]);
    expect(consoleError.mock.calls.map(([label]) => label)).toContain(
      'Error onChangeUserStatusPause',
    );
  });
});

describe('the profile calls', () => {
  // Undefined means "not given" and is left out, but false is a real value and must be sent: the
  // body keeps `send_notifications` and has no `phone`.
  it('leaves out of the change what the record lacks', async () => {
    freshStore(signIn);
    let body: unknown;
    const recordBody = async ({ request }: { request: Request }) => {
      body = await request.clone().json();
    };
    server.events.on('request:start', recordBody);
    await changeCourier({ name: 'Ann', phone: undefined, send_notifications: false });
    server.events.removeListener('request:start', recordBody);
    expect(body).toEqual({ name: 'Ann', send_notifications: false });
    expect(standInCourier()).toMatchObject({ name: 'Ann', send_notifications: false });
  });

  it('removes the picture', async () => {
    freshStore(signIn);
    // Gives the record a picture first, so that the empty image in the answer shows a real
    // removal.
    standInCourier().image = '/storage/couriers/7/old.jpg';
    const body = await removeAvatar();
    expect(body.payload?.image).toBe('');
  });

  // React Native's form data takes a file as a record of uri, name and type, so a bare `append`
  // mock is enough to see what is passed.
  it('gives React Native the picture file without "file://" on this platform', async () => {
    const append = jest.fn();
    await appendImageFile({ append } as unknown as FormData, 'image', {
      uri: 'file:///var/mobile/file://photo.jpg',
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
    // only the first "file://" goes
    expect(append).toHaveBeenCalledWith('image', {
      uri: '/var/mobile/file://photo.jpg',
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
  });
});
