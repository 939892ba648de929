/*
 * Follows answer handlers through the lazy load of the HTTP client, using a server that answers
 * 401. Two handlers are added before any request and one of them is ejected; a third comes and
 * goes once the client is loaded. The handlers only record failures in arrays, so the array
 * lengths show which of them ran.
 */
import { http, HttpResponse } from 'msw';

import { STAND_IN_DOMAIN } from '@/shared/settings';
import { freshStore } from '@/testing/testStore';

import { setupTenantServer } from '@dev/tenant/node';

import { apiClient, isHttpFailure } from './apiClient';

// Its own file: the HTTP client loads once per module, with the first request here.
const { server } = setupTenantServer();

const api = (path: string) => `https://tenant.${STAND_IN_DOMAIN}/api/v1/${path}`;

it('has the answer handlers added before it loaded in place for its first request', async () => {
  freshStore();
  server.use(http.get(api('courier'), () => HttpResponse.json({}, { status: 401 })));
  const kept: unknown[] = [];
  const dropped: unknown[] = [];
  apiClient.interceptors.response.use(undefined, (failure) => {
    // Rethrowing keeps the request rejected; a handler that returned here would turn the 401 into
    // a resolved answer.
    kept.push(failure);
    throw failure;
  });
  const ejected = apiClient.interceptors.response.use(undefined, (failure) => {
    dropped.push(failure);
    throw failure;
  });
  // No client exists yet, so this only removes the map entry, and the loader then installs just
  // the handler that is left.
  apiClient.interceptors.response.eject(ejected);

  await expect(apiClient.get('courier')).rejects.toMatchObject({ response: { status: 401 } });
  expect(kept).toHaveLength(1);
  expect(dropped).toEqual([]);
  expect(isHttpFailure(kept[0])).toBe(true);
  expect(isHttpFailure(new Error('Request failed'))).toBe(false);
  expect(isHttpFailure(null)).toBe(false);

  // Added once the client is there, a handler runs from the next answer on.
  const later: unknown[] = [];
  const id = apiClient.interceptors.response.use(undefined, (failure) => {
    later.push(failure);
    throw failure;
  });
  await expect(apiClient.get('courier')).rejects.toBeTruthy();
  expect([kept.length, later.length]).toEqual([2, 1]);
  apiClient.interceptors.response.eject(id);
  await expect(apiClient.get('courier')).rejects.toBeTruthy();
  expect([kept.length, later.length]).toEqual([3, 1]);
});
