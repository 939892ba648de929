/*
 * Checks that the stored tenant alone decides which host a request reaches. Values that are not
 * one DNS label must stop the request before it is sent, a profile answer must not replace the
 * stored tenant, and valid or empty values must lead to the expected host. The hosts are read from
 * the requests that the test server recorded.
 */
import { http, HttpResponse } from 'msw';

import { STAND_IN_DOMAIN } from '@/shared/settings';
import { login } from '@/data/auth';
import { fetchProfile, getCourier, setUserProfile } from '@/data/profile';
import { freshStore, signIn } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

const { server, requests } = setupTenantServer();

const hostsReached = () => requests.map((request) => new URL(request.url).host);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a tenant that is not one host-name label', () => {
  // The near misses matter most here: 64 letters is one over the limit, and "demo\n" fails because
  // `$` without the m flag matches only at the very end of the text.
  it.each([
    'evil.example/x?',
    'a.b',
    'x y',
    '-a',
    'a-',
    'evil.example#',
    'user@evil.example',
    'evil.example:443',
    'a'.repeat(64),
    'ténant',
    ' demo',
    'demo\n',
    '..',
  ])('%j is refused and nothing is sent anywhere', async (tenant) => {
    const store = freshStore();
    signIn(store, { id: DEMO_COURIER.id, tenant, token: DEMO_ACCESS_TOKEN });
    await expect(getCourier()).rejects.toMatchObject({ code: 'ERR_INVALID_TENANT' });
    // Sign-in takes its host from the same stored tenant, so it is refused as well.
    await expect(login({ email: 'a@b.c', password: 'x' })).rejects.toBeTruthy();
    expect(requests).toEqual([]);
  });

  it.each([
    ['a tenant that is no label', { id: 7, tenant: 'evil.example/x?', name: 'Eve' }, 'failed'],
    ['no tenant', { id: 7, name: 'Dmytro' }, 'succeeded'],
    ['an empty tenant', { id: 7, tenant: '', name: 'Dmytro' }, 'succeeded'],
    ['an empty profile', {}, 'succeeded'],
  ] as [string, { name?: string; tenant?: string }, string][])(
    'a profile answer with %s never moves the requests off the stored tenant',
    async (_label, payload, status) => {
      const store = freshStore();
      signIn(store, { id: DEMO_COURIER.id, tenant: 'demo', token: DEMO_ACCESS_TOKEN });
      server.use(
        http.get(`https://demo.${STAND_IN_DOMAIN}/api/v1/courier`, () =>
          HttpResponse.json({ payload }),
        ),
      );
      await store.dispatch(fetchProfile());
      expect(store.getState().userProfile.status).toBe(status);
      // Whatever the answer held, even no tenant or an empty one, the stored "demo" stays.
      expect(store.getState().userProfile.value?.tenant).toBe('demo');
      if (status === 'succeeded')
        expect(store.getState().userProfile.value?.name).toBe(payload.name);
      else expect(store.getState().userProfile.value?.name).toBe('');

      // Drops the custom profile answer, so the next request meets the server's initial handlers.
      server.resetHandlers();
      await getCourier();
      // One host for the profile fetch and one for getCourier; had the tenant been lost, the
      // second would be the default "tenant" host.
      expect(hostsReached()).toEqual([`demo.${STAND_IN_DOMAIN}`, `demo.${STAND_IN_DOMAIN}`]);
    },
  );
});

it.each([
  ['demo', `demo.${STAND_IN_DOMAIN}`],
  ['x-1', `x-1.${STAND_IN_DOMAIN}`],
  ['a'.repeat(63), `${'a'.repeat(63)}.${STAND_IN_DOMAIN}`],
  ['', `tenant.${STAND_IN_DOMAIN}`],
])('the tenant %j reaches %s', async (tenant, host) => {
  const store = freshStore();
  store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant }));
  // Only the host matters, so a rejected sign-in is ignored.
  await login({ email: DEMO_COURIER.email, password: DEMO_COURIER.password }).catch(() => {});
  expect(hostsReached()).toEqual([host]);
});
