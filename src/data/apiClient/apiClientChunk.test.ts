import { getCourier } from '@/data/profile';
import { endSession } from '@/data/session/session';
import i18n from '@/shared/translations';
import { recordFailureSteps } from '@/testing/failureSteps';
import { freshStore, signIn } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import { apiClient, preloadApiClient } from './apiClient';

// Its own file: the client's chunk cannot be downloaded until the test lets it through.
let mockIsDownloadable = false;
jest.mock('./httpClient', () => {
  if (!mockIsDownloadable) throw new Error('Loading chunk httpClient failed');
  return jest.requireActual('./httpClient');
});

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  captureException: jest.fn(),
}));

const { requests } = setupTenantServer();

it('a request whose client cannot be downloaded fails as one that was never sent, and the next one loads it', async () => {
  const events: string[] = [];
  recordFailureSteps(events);
  const store = freshStore();
  signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: DEMO_ACCESS_TOKEN });

  // A preload that fails is quiet: no request was asked for.
  preloadApiClient();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(events).toEqual([]);

  const failure = await apiClient.get('courier').then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toEqual(new Error('Loading chunk httpClient failed'));
  // The steps of a failure before sending, in their order.
  expect(events).toEqual([
    'console Error:',
    `toast error ${i18n.t('networkError')}`,
    'crash record',
    'exception report',
    'haptic notificationError',
  ]);
  expect(requests).toEqual([]);

  // Asked before a sign-out: it fails as quietly as the client's own requests of an ended session.
  events.length = 0;
  const late = apiClient.get('courier').catch(() => 'rejected');
  endSession();
  expect(await late).toBe('rejected');
  expect(events).toEqual(['console Error:', 'crash record', 'exception report']);

  events.length = 0;
  mockIsDownloadable = true;
  await expect(getCourier()).resolves.toMatchObject({ payload: { id: DEMO_COURIER.id } });
  expect(requests).toHaveLength(1);
  expect(events).toEqual([]);
});
