/*
 * Sends real requests through the API client to a mocked tenant server and checks both sides: what
 * the service received, and what the app did with the answer. The first group covers address and
 * headers, which the client derives from the registered store, so each test prepares a fresh store
 * before it calls. The failure group writes every visible step, from metric to rejection, into one
 * shared `events` list and compares it whole, so a missing, extra or reordered step fails.
 */
import { httpMetric } from '@react-native-firebase/perf';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/shared/settings';
import { login, setFirebaseToken } from '@/data/auth';
import { getConfig } from '@/data/config';
import { setLanguage } from '@/data/language';
import { getCourier, setUserProfile } from '@/data/profile';
import i18n from '@/shared/translations';
import { recordFailureSteps } from '@/testing/failureSteps';
import { freshStore, signIn } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';
import { tenantApiUrl } from '@/testing/requestUrl';

import { apiClient, buildQuery, REQUEST_TIMEOUT_MS } from '.';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  captureException: jest.fn(),
}));

const { server, requests } = setupTenantServer();

const HEADER_NAMES = [
  'content-type',
  'accept',
  'authorization',
  'firebase-token',
  'x-requested-with',
  'locale',
];

/** The six headers of the last request, as the service received them. */
function lastHeaders(): Record<string, string | undefined> {
  // Names are lower case here; a header that was not sent shows as undefined, which differs from
  // one sent empty.
  const headers = requests.at(-1)!.headers;
  return Object.fromEntries(HEADER_NAMES.map((name) => [name, headers[name]]));
}

/**
 * Tests write into the shared `settings` object, so its values are copied once and written back
 * after each test.
 */
const savedSettings = { ...settings };
afterEach(() => {
  Object.assign(settings, savedSettings);
  jest.restoreAllMocks();
});

describe('address and headers', () => {
  it('signs in on the tenant "tenant" with empty token headers', async () => {
    // No profile is stored yet, which is why the address falls back to the tenant "tenant".
    freshStore();
    await login({ email: DEMO_COURIER.email, password: DEMO_COURIER.password });
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${tenantApiUrl('tenant', 'admin/courier/login')}`,
    ]);
    expect(lastHeaders()).toEqual({
      'content-type': 'application/json',
      accept: '*/*',
      authorization: '',
      'firebase-token': '',
      'x-requested-with': 'XMLHttpRequest',
      // the stored language of a first run
      locale: 'uk',
    });
  });

  it('after sign-in goes to the profile’s tenant with the stored tokens and language', async () => {
    const store = freshStore();
    signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });
    store.dispatch(setFirebaseToken('fcm-device-1'));
    store.dispatch(setLanguage('ro'));

    await getCourier();
    expect(requests.at(-1)!.url).toBe(tenantApiUrl('demo', 'courier'));
    expect(lastHeaders()).toEqual({
      'content-type': 'application/json',
      accept: '*/*',
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
      'firebase-token': 'fcm-device-1',
      'x-requested-with': 'XMLHttpRequest',
      locale: 'ro',
    });
  });

  it('sends the configuration request with basic credentials, never the bearer token', async () => {
    // The colon and the "ö" are deliberate: the password must survive a further colon after the
    // separator, and the text must be encoded as UTF-8 before base64.
    Object.assign(settings, { configUsername: 'courier-app', configPassword: 'pa:ss-wörd' });
    const store = freshStore();
    signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });

    await getConfig();
    expect(requests.at(-1)!.url).toBe(tenantApiUrl('demo', 'config/courier'));
    const sent = lastHeaders();
    expect(sent.authorization).toMatch(/^Basic /);
    // The first 6 characters are "Basic " with its space; the rest is the encoded pair.
    expect(Buffer.from(sent.authorization!.slice(6), 'base64').toString('utf8')).toBe(
      'courier-app:pa:ss-wörd',
    );
    expect(sent['firebase-token']).toBe('');
    expect(sent['x-requested-with']).toBe('XMLHttpRequest');
  });

  it('treats paths with and without leading slashes alike and drops the caller’s headers', async () => {
    const store = freshStore();
    signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });
    await apiClient.get('courier');
    await apiClient.get('/courier');
    // The stored token must win over the caller's Authorization, and the unknown header must not
    // reach the service at all.
    await apiClient.get('courier', {
      headers: { Authorization: 'Bearer forged', 'X-Extra': 'yes' },
    });
    expect(requests.map((r) => r.url)).toEqual([
      tenantApiUrl('demo', 'courier'),
      tenantApiUrl('demo', 'courier'),
      tenantApiUrl('demo', 'courier'),
    ]);
    expect(requests.at(-1)!.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    expect(requests.at(-1)!.headers['x-extra']).toBeUndefined();
  });

  it('sets the content type a request asks for', async () => {
    const store = freshStore();
    signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });
    server.use(http.put(tenantApiUrl('demo', 'anything'), () => HttpResponse.json({})));
    await apiClient.put('anything', 'plain', { contentType: 'text/plain' });
    expect(lastHeaders()['content-type']).toBe('text/plain');
  });

  it('starts to a stored profile with an empty tenant on "tenant"', async () => {
    const store = freshStore();
    // An empty tenant counts as none, so the address is the same as with no profile.
    store.dispatch(setUserProfile({ id: 1, tenant: '' }));
    await login({ email: DEMO_COURIER.email, password: DEMO_COURIER.password });
    expect(requests.at(-1)!.url).toBe(tenantApiUrl('tenant', 'admin/courier/login'));
  });
});

describe('buildQuery', () => {
  it('keeps the given order, encodes with %20 and leaves unset values out', () => {
    // The undefined status and the null date vanish with their names. In the search text the space
    // becomes %20, "&" %26, "=" %3D, "/" %2F, and "é" its two UTF-8 bytes, %C3%A9.
    expect(
      buildQuery([
        ['restaurant_id', 3],
        ['status', undefined],
        ['search', 'a b&c=d/é'],
        ['date', null],
        ['page', 1],
      ]),
    ).toBe('?restaurant_id=3&search=a%20b%26c%3Dd%2F%C3%A9&page=1');
    // With nothing left to send there is no lone "?" either.
    expect(buildQuery([['status', undefined]])).toBe('');
  });
});

describe('failure steps', () => {
  type Kind = 'answer outside 200-299' | 'no answer' | 'failure before sending' | 'timeout';

  let events: string[];

  beforeEach(() => {
    events = [];
    jest.mocked(httpMetric).mockImplementation(
      () =>
        ({
          start: jest.fn(async () => {}),
          stop: jest.fn(async () => {
            events.push('metric stopped');
          }),
          setHttpResponseCode: jest.fn((code: number) => events.push(`metric code ${code}`)),
          setResponseContentType: jest.fn(() => events.push('metric content type')),
        }) as unknown as ReturnType<typeof httpMetric>,
    );
    // Must come after `events` is renewed above, since it is handed the array itself; the metric
    // mock looks the variable up at each call.
    recordFailureSteps(events);
  });

  afterEach(() => jest.useRealTimers());

  // A function, so that the translation is looked up while the test runs and not when the table is
  // built; the rows are functions for the same reason.
  const toast = () => `toast error ${i18n.t('networkError')}`;
  // Every kind of failure ends with these four steps, the rejection last, so the caller learns of
  // it after the reporting is done.
  const tail = ['crash record', 'exception report', 'haptic notificationError', 'rejected'];

  // The rows differ in two ways. The toast appears for a bad answer and for a failure before
  // sending, but not when no answer came or time ran out. The metric closes with the real status,
  // or with 500 when there was no answer, and is absent when nothing was sent.
  it.each<[Kind, () => string[]]>([
    [
      'answer outside 200-299',
      () => [
        'metric code 404',
        'metric stopped',
        'console error.response',
        'console Status:',
        'console Status Text:',
        toast(),
        ...tail,
      ],
    ],
    ['no answer', () => ['metric code 500', 'metric stopped', 'console Request Error:', ...tail]],
    ['failure before sending', () => ['console Error:', toast(), ...tail]],
    ['timeout', () => ['metric code 500', 'metric stopped', 'console Request Error:', ...tail]],
  ])('%s', async (kind, expected) => {
    const store = freshStore();
    signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });
    let path = 'courier';
    if (kind === 'answer outside 200-299') path = 'courier/orders/999999';
    if (kind === 'no answer')
      server.use(http.get(tenantApiUrl('demo', path), () => HttpResponse.error()));
    // The client refuses a tenant with a dot in it, so the request fails before it leaves; the
    // empty request list at the end confirms this.
    if (kind === 'failure before sending') store.dispatch(setUserProfile({ tenant: 'a.b' }));
    if (kind === 'timeout') {
      // These queues stay real so that the request's own steps keep moving, while the timeout
      // waits for the test to advance the clock.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      server.use(
        http.get(tenantApiUrl('demo', path), async () => {
          // Never resolves, so only the client's own timeout can end the request.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
    }

    // Both outcomes are handled at once, so a rejection during the timer steps is not left
    // unhandled; the failure is passed on as a value for the checks below.
    const request = apiClient.get(path).then(
      () => events.push('resolved'),
      (failure: unknown) => {
        events.push('rejected');
        return failure;
      },
    );
    if (kind === 'timeout') {
      // One millisecond short of the limit nothing may have happened yet; the next one sets off
      // the whole failure.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(events).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
    }
    const failure = await request;

    expect(events).toEqual(expected());
    if (kind === 'answer outside 200-299') {
      expect(failure).toMatchObject({ response: { status: 404 } });
    }
    if (kind === 'failure before sending') expect(requests).toEqual([]);
  });

  it('closes the metric of a success with its status and content type, and shows nothing', async () => {
    const store = freshStore();
    signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });
    const answer = await apiClient.get('/courier?x=1');
    expect(answer.status).toBe(200);
    // The metric is given the path as the caller wrote it, leading slash and query included, not
    // the full address.
    expect(httpMetric).toHaveBeenCalledWith(expect.anything(), '/courier?x=1', 'GET');
    // The status and content type are set before the stop, and the absence of other entries shows
    // that no toast, console line or report was made.
    expect(events).toEqual(['metric code 200', 'metric content type', 'metric stopped']);
  });
});
