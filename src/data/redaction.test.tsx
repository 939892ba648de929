import { log, recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings, STAND_IN_DOMAIN } from '@/shared/settings';
import { getConfig } from '@/data/config';
import { getCourier } from '@/data/profile';
import { initMonitoring, logger } from '@/platform/monitoring';
import { encodeBase64 } from '@/shared/base64';
import { freshStore, signIn } from '@/testing/testStore';

import { DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import { login, saveTokens, useLogoutOnTokenError } from './auth';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

const { server } = setupTenantServer();

const USER = 'courier-app-user';
const CONFIG_PASSWORD = 'Cfg-Pass-25-printable-chr';
const TYPED_PASSWORD = 'Wr0ng-Secret-Pass';
const TOKEN = 'stale-token-7f3a9c21';

/** Everything a value holds, Errors' message and stack included, as one text. */
function allText(value: unknown, seen = new WeakSet<object>()): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  const parts: string[] = [];
  if (value instanceof Error) parts.push(value.name, value.message, value.stack ?? '');
  for (const key of Object.getOwnPropertyNames(value)) {
    parts.push(key, allText((value as Record<string, unknown>)[key], seen));
  }
  return parts.join(' ');
}

const savedSettings = { ...settings };
afterEach(() => {
  Object.assign(settings, savedSettings);
  jest.restoreAllMocks();
});

it('keeps the password, the token and the basic credentials out of the console and both reporters', async () => {
  Object.assign(settings, { configUsername: USER, configPassword: CONFIG_PASSWORD });
  const written: unknown[] = [];
  for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => written.push(args));
  }
  const store = freshStore();
  renderHook(() => useLogoutOnTokenError());

  // A sign-in with a wrong password, and the sign-in form's own record of the failure.
  const signInFailure = await login({ email: DEMO_COURIER.email, password: TYPED_PASSWORD }).catch(
    (error: unknown) => error,
  );
  expect(signInFailure).toMatchObject({ response: { status: 401 } });
  logger.error('Login error', signInFailure, { record: true, report: true });
  logger.warn('Login error', signInFailure, { password: TYPED_PASSWORD });

  // The configuration request fails while its basic credentials are in flight.
  server.use(
    http.get(`https://tenant.${STAND_IN_DOMAIN}/api/v1/config/courier`, () =>
      HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    ),
  );
  await expect(getConfig()).rejects.toBeTruthy();

  // A request carrying a token the service has never issued: 401, and the sign-out.
  signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: TOKEN });
  await saveTokens(TOKEN);
  await expect(getCourier()).rejects.toMatchObject({ response: { status: 401 } });
  expect(store.getState().authStatus.value).toBe(false);

  const reported = [
    ...jest.mocked(recordError).mock.calls,
    ...jest.mocked(log).mock.calls,
    ...jest.mocked(Sentry.captureException).mock.calls,
    ...jest.mocked(Sentry.captureMessage).mock.calls,
    ...jest.mocked(Sentry.addBreadcrumb).mock.calls,
  ];
  expect(jest.mocked(recordError).mock.calls.length).toBeGreaterThanOrEqual(4);
  expect(jest.mocked(Sentry.captureException).mock.calls.length).toBeGreaterThanOrEqual(3);

  const text = allText([written, reported]);
  // What was logged still says what failed.
  expect(text).toContain('POST admin/courier/login 401');
  expect(text).toContain('GET courier 401');
  for (const secret of [
    TYPED_PASSWORD,
    TOKEN,
    encodeBase64(JSON.stringify(TOKEN)),
    CONFIG_PASSWORD,
    USER,
    encodeBase64(`${USER}:${CONFIG_PASSWORD}`),
  ]) {
    expect(text).not.toContain(secret);
  }
});

it('scrubs what the exception reporter collects by itself, whatever field holds it', () => {
  Object.assign(settings, { configUsername: USER, configPassword: CONFIG_PASSWORD });
  initMonitoring({ dsn: 'https://public@reports.example.invalid/1' });
  const options = jest.mocked(Sentry.init).mock.calls[0]![0];
  expect(options).toMatchObject({
    dsn: 'https://public@reports.example.invalid/1',
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    sendDefaultPii: true,
  });

  const event = {
    message: `GET courier failed with Authorization: Bearer ${TOKEN}`,
    request: {
      url: `https://user:${CONFIG_PASSWORD}@demo.example/api/v1/courier?access_token=${TOKEN}`,
      headers: { Authorization: `Bearer ${TOKEN}`, 'Firebase-Token': 'fcm-123', Locale: 'uk' },
      data: JSON.stringify({ email: DEMO_COURIER.email, password: TYPED_PASSWORD }),
    },
    extra: { body: { email: 'a@b.c', password: TYPED_PASSWORD }, basic: `Basic ${'QWxh'}` },
    breadcrumbs: [
      {
        category: 'xhr',
        data: { url: 'https://maps.example/route?key=GoogleKey123&origin=1,2', method: 'GET' },
      },
    ],
  };
  const scrubbedEvent = options.beforeSend!(event as never, {} as never);
  const scrubbedCrumb = options.beforeBreadcrumb!({
    category: 'console',
    message: `Request with Basic ${encodeBase64(`${USER}:${CONFIG_PASSWORD}`)}`,
    data: { arguments: [{ headers: { authorization: `Bearer ${TOKEN}` } }] },
  });
  const text = allText([scrubbedEvent, scrubbedCrumb]);
  for (const secret of [
    TOKEN,
    TYPED_PASSWORD,
    CONFIG_PASSWORD,
    'fcm-123',
    'GoogleKey123',
    'QWxh',
    encodeBase64(`${USER}:${CONFIG_PASSWORD}`),
  ]) {
    expect(text).not.toContain(secret);
  }
  // The rest of the event survives.
  expect(text).toContain('demo.example/api/v1/courier');
  expect(text).toContain('Locale');
  expect(text).toContain(DEMO_COURIER.email);
});
