// The tenant stand-in for Jest, through msw/node.
import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { resetTenantState } from './state';

export { handlers } from './handlers';
export * from './state';

export const tenantServer = setupServer(...handlers);

export type RecordedRequest = {
  method: string;
  /** The address exactly as it left, query included. */
  url: string;
  headers: Record<string, string>;
};

/** Every request that reached the stand-in since the last reset, in order. */
export const tenantRequests: RecordedRequest[] = [];

tenantServer.events.on('request:start', ({ request }) => {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  tenantRequests.push({ method: request.method, url: request.url, headers });
});

/**
 * Installs the stand-in around the current test file: a request that no handler answers fails
 * the test, and every test starts with the seeded state, the stand-in's own handlers and an
 * empty request log.
 */
export function setupTenantServer() {
  beforeAll(() => tenantServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    tenantServer.resetHandlers();
    resetTenantState();
    tenantRequests.length = 0;
  });
  afterAll(() => tenantServer.close());
  return { server: tenantServer, requests: tenantRequests };
}
