// The stand-in's own test door (only the e2e drives it; the app never calls it).
import {
  delay,
  getResponse,
  http,
  HttpResponse,
  type DefaultBodyType,
  type RequestHandler,
} from 'msw';

import type { PushMessage } from '@/platform/push';

import { fullOrderOf } from './orders';
import { assignmentMessage, cancellationMessage, pushToCourier } from './push';
import { API, changed, DOOR, invalid } from './server';
import {
  assignOrder,
  DEMO_COURIER,
  FINISHED_STATUSES,
  handOverActiveOrders,
  resetTenantState,
  revokeTokens,
  tenantState,
  type OddFields,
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

const isFields = (value: unknown): value is OddFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// How long every answer of the tenant's service waits (the door's "delay"), and for how many of
// the next answers (null: all of them); a reset clears both.
let answerDelayMs = 0;
let delayedAnswers: number | null = null;

// The service out of reach (the door's "unreachable"): every request fails without an answer, as
// when the phone counts as connected but nothing gets through. A reset clears it.
let isUnreachable = false;

// The last requests that reached the service, as they arrived (the door's "requests").
type SeenRequest = { method: string; path: string; contentType: string | null };
const seenRequests: SeenRequest[] = [];
const SEEN_LIMIT = 100;

/**
 * Stands before the service's handlers: notes the request, waits, then lets it fall through to
 * them.
 */
export const answerDelayHandlers = [
  http.all(`${API}/*`, async ({ request }) => {
    seenRequests.push({
      method: request.method,
      path: new URL(request.url).pathname,
      contentType: request.headers.get('content-type'),
    });
    if (seenRequests.length > SEEN_LIMIT) seenRequests.shift();
    if (isUnreachable) return HttpResponse.error();
    if (answerDelayMs > 0 && delayedAnswers !== 0) {
      if (delayedAnswers !== null) delayedAnswers -= 1;
      await delay(answerDelayMs);
    }
    const path = new URL(request.url).pathname.replace(/^\/api\/v1/, '');
    const status = Object.hasOwn(tenantState.failingPaths, path)
      ? tenantState.failingPaths[path]
      : undefined;
    if (status !== undefined) {
      return HttpResponse.json({ message: 'Server Error' }, { status });
    }
  }),
];

// The door's "hold": the next answers are made at once, from the state of then, but delivered
// only after this long (an answer overtaken on a slow link). A reset clears it.
let heldAnswers = 0;
let holdMs = 0;

/** Stands before the service's handlers: answers a held request with their answer of now. */
export function answerHoldHandlers(service: RequestHandler[]) {
  return [
    http.all(`${API}/*`, async ({ request }) => {
      if (heldAnswers <= 0) return undefined;
      heldAnswers -= 1;
      const answer = await getResponse(service, request);
      await delay(holdMs);
      return answer;
    }),
  ];
}

export const doorHandlers = [
  http.post(`${DOOR}/hold`, async ({ request }) => {
    const body = await doorBody<{ ms?: unknown; count?: unknown }>(request);
    const { ms, count } = body ?? {};
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60000) {
      return invalid({ ms: 'A number of milliseconds from 0 to 60000.' });
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return invalid({ count: 'How many of the next answers are held, a whole number.' });
    }
    holdMs = ms;
    heldAnswers = count;
    return HttpResponse.json({ ms, count });
  }),
  http.post(`${DOOR}/requests`, () => HttpResponse.json({ requests: seenRequests })),
  http.post(`${DOOR}/delay`, async ({ request }) => {
    const body = await doorBody<{ ms?: unknown; count?: unknown }>(request);
    const ms = body?.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60000) {
      return invalid({ ms: 'A number of milliseconds from 0 to 60000.' });
    }
    const count = body?.count;
    if (
      count !== undefined &&
      (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
    ) {
      return invalid({ count: 'How many of the next answers wait, a whole number.' });
    }
    answerDelayMs = ms;
    delayedAnswers = count === undefined ? null : count;
    return HttpResponse.json({ ms, count: delayedAnswers });
  }),
  // A path of the service (as "/courier/orders") answers the given status (500 unless told).
  http.post(`${DOOR}/fail`, async ({ request }) => {
    const body = await doorBody<{ path?: unknown; status?: unknown }>(request);
    const status = body?.status ?? 500;
    if (
      typeof body?.path !== 'string' ||
      typeof status !== 'number' ||
      status < 400 ||
      status > 599
    ) {
      return invalid({ path: 'A path of the service and a status from 400 to 599.' });
    }
    tenantState.failingPaths[body.path] = status;
    changed();
    return HttpResponse.json({ path: body.path, status });
  }),
  http.post(`${DOOR}/unreachable`, async ({ request }) => {
    const body = await doorBody<{ on?: unknown }>(request);
    if (typeof body?.on !== 'boolean') return invalid({ on: 'true or false.' });
    isUnreachable = body.on;
    return HttpResponse.json({ on: isUnreachable });
  }),
  http.post(`${DOOR}/reset`, () => {
    answerDelayMs = 0;
    isUnreachable = false;
    delayedAnswers = null;
    heldAnswers = 0;
    seenRequests.length = 0;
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
    const pushed = pushToCourier(order.courier_id, assignmentMessage(order));
    return HttpResponse.json({ order: fullOrderOf(order), pushed });
  }),
  // Cancels the demo courier's order of the given id, or the newest one still running.
  http.post(`${DOOR}/cancel`, async ({ request }) => {
    const body = (await doorBody<{ id?: number }>(request)) ?? {};
    const order = tenantState.orders.find(
      (o) =>
        o.courier_id === DEMO_COURIER.id &&
        (body.id === undefined ? !FINISHED_STATUSES.includes(o.status) : o.id === body.id),
    );
    if (!order) return HttpResponse.json({ message: 'No such order.' }, { status: 404 });
    order.status = 'canceled';
    changed();
    const pushed = pushToCourier(order.courier_id, cancellationMessage(order));
    return HttpResponse.json({ order: fullOrderOf(order), pushed });
  }),
  // Any message, as the service could send it; "tapped" as if the courier tapped it.
  http.post(`${DOOR}/push`, async ({ request }) => {
    const body = await doorBody<{ message?: PushMessage; tapped?: boolean }>(request);
    if (!body || typeof body.message !== 'object') {
      return invalid({ message: 'The body must carry a message object.' });
    }
    const pushed = pushToCourier(DEMO_COURIER.id, body.message, { isTapped: body.tapped === true });
    return HttpResponse.json({ pushed });
  }),
  http.post(`${DOOR}/clear-active`, () => {
    handOverActiveOrders();
    changed();
    return HttpResponse.json({ ok: true });
  }),
  // Fields of one order (by id, else the demo courier's newest running one) sent in an odd form.
  http.post(`${DOOR}/odd-order`, async ({ request }) => {
    const body = await doorBody<{ id?: unknown; fields?: unknown }>(request);
    if (!body || !isFields(body.fields))
      return invalid({ fields: 'A record of paths and values.' });
    const order = tenantState.orders.find(
      (o) =>
        o.courier_id === DEMO_COURIER.id &&
        (body.id === undefined ? !FINISHED_STATUSES.includes(o.status) : o.id === body.id),
    );
    if (!order) return HttpResponse.json({ message: 'No such order.' }, { status: 404 });
    tenantState.oddOrders[order.id] = { ...tenantState.oddOrders[order.id], ...body.fields };
    changed();
    return HttpResponse.json({ id: order.id, number: order.number });
  }),
  // Fields of the demo courier's profile sent in an odd form.
  http.post(`${DOOR}/odd-profile`, async ({ request }) => {
    const body = await doorBody<{ fields?: unknown }>(request);
    if (!body || !isFields(body.fields))
      return invalid({ fields: 'A record of paths and values.' });
    tenantState.oddProfile = { ...tenantState.oddProfile, ...body.fields };
    changed();
    return HttpResponse.json({ ok: true });
  }),
  http.post(`${DOOR}/revoke-tokens`, () => {
    revokeTokens();
    changed();
    return HttpResponse.json({ ok: true });
  }),
];
