import { getResponse, http } from 'msw';

import { DEMO_COURIER } from '@dev/tenant/state';
import { handlers, type setupTenantServer } from '@dev/tenant/node';

import { tenantApiUrl } from './requestUrl';

type TenantServer = ReturnType<typeof setupTenantServer>['server'];

/**
 * Holds the stand-in's answer to the demo courier's next request of the API path: the answer is
 * made when the request arrives (from the service's state of then, as the service would have
 * answered it) and leaves only when released. `arrived` settles once the request is in.
 */
export function holdNextAnswer(
  server: TenantServer,
  path: string,
  method: 'get' | 'post' | 'put' = 'get',
): { release: () => void; arrived: Promise<void> } {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let reach: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (reach = resolve));
  server.use(
    http[method](
      tenantApiUrl(DEMO_COURIER.tenant, path),
      async ({ request }) => {
        const answer = await getResponse(handlers, request);
        reach();
        await released;
        return answer;
      },
      { once: true },
    ),
  );
  return { release, arrived };
}
