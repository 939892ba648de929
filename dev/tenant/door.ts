// The stand-in's own test door (only the e2e drives it; the app never calls it).
import { http, HttpResponse, type DefaultBodyType } from 'msw';

import { fullOrderOf } from './orders';
import { changed, DOOR, invalid } from './server';
import {
  assignOrder,
  handOverActiveOrders,
  resetTenantState,
  revokeTokens,
  tenantState,
  type OrderStatus,
  type PaymentType,
  type StandInPlatformConfig,
} from './state';

function doorBody<T extends DefaultBodyType>(request: Request): Promise<T | null> {
  return request.json().then(
    (body: unknown) => (body && typeof body === 'object' ? (body as T) : null),
    () => null,
  );
}

export const doorHandlers = [
  http.post(`${DOOR}/reset`, () => {
    resetTenantState();
    changed();
    return HttpResponse.json({ ok: true });
  }),
  http.post(`${DOOR}/config`, async ({ request }) => {
    const body = await doorBody<Partial<StandInPlatformConfig> & { platform?: 'ios' | 'android' }>(
      request,
    );
    if (!body) return invalid({ body: 'The body must be a JSON object.' });
    const { platform, ...patch } = body;
    for (const key of ['ios', 'android'] as const) {
      if (platform && platform !== key) continue;
      tenantState.config[key] = { ...tenantState.config[key], ...patch };
    }
    changed();
    return HttpResponse.json(tenantState.config);
  }),
  http.post(`${DOOR}/assign`, async ({ request }) => {
    const body = (await doorBody<{ status?: OrderStatus; payment?: PaymentType }>(request)) ?? {};
    const order = assignOrder(body.status ?? 'cooked', body.payment ?? 'cash');
    changed();
    return HttpResponse.json({ order: fullOrderOf(order) });
  }),
  http.post(`${DOOR}/clear-active`, () => {
    handOverActiveOrders();
    changed();
    return HttpResponse.json({ ok: true });
  }),
  http.post(`${DOOR}/revoke-tokens`, () => {
    revokeTokens();
    changed();
    return HttpResponse.json({ ok: true });
  }),
];
