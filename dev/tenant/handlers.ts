// The tenant stand-in: the tenant's REST service and the two directions services, as MSW
// handlers over the state of ./state. It answers like a strict server: an unknown token or
// wrong basic credentials get 401, a malformed body 422, an order that is not the courier's 404.
import polyline from '@mapbox/polyline';
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver } from 'msw';

import { settings, STAND_IN_DOMAIN } from '@/app/settings';

import {
  assignOrder,
  ENTRY_TENANT,
  FINISHED_STATUSES,
  issueToken,
  NEXT_STATUS,
  ORDER_STATUSES,
  resetTenantState,
  revokeTokens,
  tenantState,
  type CourierStatus,
  type OrderStatus,
  type PaymentType,
  type StandInCourier,
  type StandInOrder,
  type StandInPlatformConfig,
} from './state';

// ---------------------------------------------------------------------------------------------
// Where requests go

function serviceDomain(): string {
  return settings.serviceDomain || STAND_IN_DOMAIN;
}

const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** The tenant of a request to "<tenant>.<domain>", or null for any other host. */
function tenantOf(request: Request): string | null {
  const host = new URL(request.url).hostname.toLowerCase();
  const suffix = `.${serviceDomain().toLowerCase()}`;
  if (!host.endsWith(suffix)) return null;
  const label = host.slice(0, -suffix.length);
  return DNS_LABEL.test(label) ? label : null;
}

function isKnownTenant(tenant: string): boolean {
  return tenant === ENTRY_TENANT || tenantState.couriers.some((c) => c.tenant === tenant);
}

const API = 'https://:host/api/v1';
const DOOR = `https://${STAND_IN_DOMAIN}/__stand-in__`;

// Mutations are announced, so that the browser can keep the state across reloads.
let changeListener: (() => void) | null = null;
export function onTenantStateChange(listener: (() => void) | null): void {
  changeListener = listener;
}
function changed(): void {
  changeListener?.();
}

// ---------------------------------------------------------------------------------------------
// Answers

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = (message = 'Not found.') => HttpResponse.json({ message }, { status: 404 });
const invalid = (errors: Record<string, string>) =>
  HttpResponse.json(
    {
      message: 'The given data was invalid.',
      errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]])),
    },
    { status: 422 },
  );

function ok(payload: unknown, message = 'OK') {
  return HttpResponse.json({ status: true, message, payload });
}

type Resolved = Response | undefined;
type TenantContext = { request: Request; tenant: string; params: Record<string, string> };
type CourierContext = TenantContext & { courier: StandInCourier };

/** A handler of the tenant's API: unknown hosts fall through (and are unhandled). */
function onTenant(
  handler: (context: TenantContext) => Promise<Resolved> | Resolved,
): HttpResponseResolver {
  return async ({ request, params }) => {
    const tenant = tenantOf(request);
    if (tenant === null) return undefined;
    if (!isKnownTenant(tenant)) return notFound('Unknown tenant.');
    const flat: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') flat[key] = value;
    }
    const response = await handler({ request, tenant, params: flat });
    if (request.method !== 'GET') changed();
    return response;
  };
}

/** Like `onTenant`, for requests that must carry a bearer token of a courier of this tenant. */
function asCourier(
  handler: (context: CourierContext) => Promise<Resolved> | Resolved,
): HttpResponseResolver {
  return onTenant((context) => {
    const match = /^Bearer (\S+)$/.exec(context.request.headers.get('authorization') ?? '');
    const courierId = match ? tenantState.tokens[match[1]!] : undefined;
    const courier = tenantState.couriers.find((c) => c.id === courierId);
    if (!courier || courier.tenant !== context.tenant) return unauthenticated();
    return handler({ ...context, courier });
  });
}

async function readJsonObject(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Records as the service sends them

function hostOf(request: Request): string {
  return new URL(request.url).host;
}

function profileOf(courier: StandInCourier, request: Request) {
  return {
    id: courier.id,
    name: courier.name,
    surname: courier.surname,
    email: courier.email,
    phone: courier.phone,
    tenant: courier.tenant,
    send_notifications: courier.send_notifications,
    created_at: courier.created_at,
    updated_at: courier.updated_at,
    image: courier.image ? `https://${hostOf(request)}${courier.image}` : '',
    status: courier.status,
    meta: { ...courier.meta },
    restaurants: courier.restaurantIds.flatMap((id) => {
      const r = tenantState.restaurants.find((x) => x.id === id);
      return r
        ? [{ id: r.id, slug: r.slug, address: r.address, telephones: [...r.telephones] }]
        : [];
    }),
  };
}

const PAYMENT_NAMES: Record<PaymentType, string> = {
  cash: 'Cash',
  card_to_courier: 'Card to courier',
  online: 'Online',
};

function restaurantOf(order: StandInOrder) {
  const r = tenantState.restaurants.find((x) => x.id === order.restaurant_id);
  return {
    id: order.restaurant_id,
    slug: r?.slug ?? '',
    city: r?.city ?? '',
    latitude: r?.latitude ?? null,
    longitude: r?.longitude ?? null,
    location: r?.address ?? '',
  };
}

/** One order of a list. */
function listItemOf(order: StandInOrder) {
  return {
    id: order.id,
    number: order.number,
    date: order.date,
    status: order.status,
    paid_status: order.paid_status,
    payment_type: { slug: PAYMENT_NAMES[order.payment], payment_type: order.payment },
    sum: order.sum,
    sum_to_paid: order.sum_to_paid,
    change_difference: order.change_difference,
    on_time: order.on_time,
    restaurant_id: order.restaurant_id,
    restaurant: restaurantOf(order),
    address: { ...order.address },
  };
}

/** One order with everything its page shows. */
function fullOrderOf(order: StandInOrder) {
  return {
    ...listItemOf(order),
    comment: order.comment,
    change: order.change,
    created_at: order.created_at,
    courier_id: order.courier_id,
    delivery_time: order.delivery_time,
    client: { ...order.client },
    order_products: order.order_products.map((line) => ({
      ...line,
      product: { ...line.product },
      modifications: line.modifications.map((m) => ({ ...m, pivot: { ...m.pivot } })),
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// The order list query

type ListQuery = {
  active: '0' | '1' | null;
  page: number;
  pageSize: number;
  recent: number | null;
  restaurantId: number | null;
  status: OrderStatus | null;
  search: string | null;
  date: string | null;
};

const POSITIVE = /^[1-9]\d{0,8}$/;

function readListQuery(url: URL): ListQuery | Record<string, string> {
  const q = url.searchParams;
  const errors: Record<string, string> = {};
  const int = (name: string): number | null => {
    const raw = q.get(name);
    if (raw === null) return null;
    if (!POSITIVE.test(raw)) {
      errors[name] = `The ${name} must be a positive whole number.`;
      return null;
    }
    return Number(raw);
  };
  const active = q.get('active');
  if (active !== null && active !== '0' && active !== '1')
    errors.active = 'The active must be 0 or 1.';
  const status = q.get('status');
  if (status !== null && !ORDER_STATUSES.includes(status as OrderStatus)) {
    errors.status = 'The selected status is invalid.';
  }
  const date = q.get('date');
  if (date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(date))
    errors.date = 'The date must be YYYY-MM-DD.';
  const query: ListQuery = {
    active: active === '0' || active === '1' ? active : null,
    page: int('page') ?? 1,
    pageSize: int('pageSize') ?? 20,
    recent: int('recent'),
    restaurantId: int('restaurant_id'),
    status: status as OrderStatus | null,
    search: q.get('search'),
    date,
  };
  if (query.pageSize > 100) errors.pageSize = 'The pageSize may not be greater than 100.';
  return Object.keys(errors).length ? errors : query;
}

function isListQuery(value: ListQuery | Record<string, string>): value is ListQuery {
  return typeof (value as ListQuery).page === 'number';
}

function selectOrders(courier: StandInCourier, query: ListQuery, now: number): StandInOrder[] {
  const search = query.search?.trim().toLowerCase() ?? '';
  return tenantState.orders
    .filter((o) => o.courier_id === courier.id)
    .filter((o) => {
      const finished = FINISHED_STATUSES.includes(o.status);
      if (query.active === '1' && finished) return false;
      if (query.active === '0' && !finished) return false;
      if (query.recent !== null && Date.parse(o.date) < now - query.recent * 60_000) return false;
      if (query.restaurantId !== null && o.restaurant_id !== query.restaurantId) return false;
      if (query.status !== null && o.status !== query.status) return false;
      if (query.date !== null && o.date.slice(0, 10) !== query.date) return false;
      if (search) {
        const haystack = [o.number, o.client.phone, o.client.name, o.address.street]
          .join(' ')
          .toLowerCase();
        if (!haystack.includes(search)) return false;
      }
      return true;
    })
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

// ---------------------------------------------------------------------------------------------
// Basic credentials of the configuration request

function latin1ToUtf8(binary: string): string {
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

function hasConfigCredentials(request: Request): boolean {
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(request.headers.get('authorization') ?? '');
  if (!match) return false;
  let given: string;
  try {
    given = latin1ToUtf8(atob(match[1]!));
  } catch {
    return false;
  }
  // The build's own settings are what this build's stand-in accepts.
  return given === `${settings.configUsername}:${settings.configPassword}`;
}

// ---------------------------------------------------------------------------------------------
// Directions

type Point = { lat: number; lng: number };

function readPoint(lat: string | undefined, lng: string | undefined): Point | null {
  const point = { lat: Number(lat), lng: Number(lng) };
  if (lat === undefined || lng === undefined || lat.trim() === '' || lng.trim() === '') return null;
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return null;
  if (Math.abs(point.lat) > 90 || Math.abs(point.lng) > 180) return null;
  return point;
}

/** A road-like line: along the latitude first, then the longitude, a point every ~100 m. */
function routeBetween(from: Point, to: Point): [number, number][] {
  const corner = { lat: to.lat, lng: from.lng };
  const points: [number, number][] = [];
  const leg = (a: Point, b: Point) => {
    const steps = Math.max(
      1,
      Math.ceil(Math.max(Math.abs(b.lat - a.lat), Math.abs(b.lng - a.lng)) / 0.001),
    );
    for (let i = 0; i < steps; i += 1) {
      points.push([a.lat + ((b.lat - a.lat) * i) / steps, a.lng + ((b.lng - a.lng) * i) / steps]);
    }
  };
  leg(from, corner);
  leg(corner, to);
  points.push([to.lat, to.lng]);
  return points;
}

function lengthInMetres(points: [number, number][]): number {
  let metres = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [lat1, lng1] = points[i - 1]!;
    const [lat2, lng2] = points[i]!;
    const dLat = (lat2 - lat1) * 111_320;
    const dLng = (lng2 - lng1) * 111_320 * Math.cos((lat1 * Math.PI) / 180);
    metres += Math.hypot(dLat, dLng);
  }
  return Math.round(metres);
}

// ---------------------------------------------------------------------------------------------
// The handlers

const COURIER_STATUSES: readonly CourierStatus[] = ['active', 'inactive', 'pause'];
const PROFILE_TEXT_FIELDS = ['name', 'surname', 'email', 'phone'] as const;

export const tenantHandlers = [
  http.post(
    `${API}/admin/courier/login`,
    onTenant(async ({ request, tenant }) => {
      const body = await readJsonObject(request);
      const email = body?.email;
      const password = body?.password;
      const errors: Record<string, string> = {};
      if (typeof email !== 'string' || !email.includes('@'))
        errors.email = 'The email is required.';
      if (typeof password !== 'string' || password === '')
        errors.password = 'The password is required.';
      if (Object.keys(errors).length) return invalid(errors);
      const courier = tenantState.couriers.find(
        (c) =>
          c.email.toLowerCase() === String(email).toLowerCase() &&
          c.password === password &&
          (tenant === ENTRY_TENANT || c.tenant === tenant),
      );
      if (!courier) {
        return HttpResponse.json(
          { status: false, message: 'Invalid credentials.' },
          { status: 401 },
        );
      }
      return ok(
        { id: courier.id, tenant: courier.tenant, plain_text_token: issueToken(courier.id) },
        'Signed in.',
      );
    }),
  ),

  http.get(
    `${API}/courier`,
    asCourier(({ courier, request }) => ok(profileOf(courier, request))),
  ),

  http.put(
    `${API}/courier/update`,
    asCourier(async ({ courier, request }) => {
      const body = await readJsonObject(request);
      if (!body) return invalid({ body: 'The body must be a JSON object.' });
      const errors: Record<string, string> = {};
      for (const field of PROFILE_TEXT_FIELDS) {
        if (field in body && typeof body[field] !== 'string')
          errors[field] = `The ${field} must be a text.`;
      }
      if ('email' in body && typeof body.email === 'string' && !body.email.includes('@')) {
        errors.email = 'The email must be a valid email address.';
      }
      if ('send_notifications' in body && typeof body.send_notifications !== 'boolean') {
        errors.send_notifications = 'The send_notifications must be true or false.';
      }
      if ('status' in body && !COURIER_STATUSES.includes(body.status as CourierStatus)) {
        errors.status = 'The selected status is invalid.';
      }
      if (Object.keys(errors).length) return invalid(errors);
      for (const field of PROFILE_TEXT_FIELDS) {
        if (typeof body[field] === 'string') courier[field] = body[field] as string;
      }
      if (typeof body.send_notifications === 'boolean')
        courier.send_notifications = body.send_notifications;
      if (typeof body.status === 'string') courier.status = body.status as CourierStatus;
      courier.updated_at = new Date().toISOString();
      return ok(profileOf(courier, request), 'Updated.');
    }),
  ),

  http.post(
    `${API}/courier/update-image`,
    asCourier(async ({ courier, request }) => {
      let image: File | string | null = null;
      try {
        // React Native's FormData type has no `get`; the runtime's (fetch) FormData has.
        const form = (await request.formData()) as unknown as {
          get(name: string): File | string | null;
        };
        image = form.get('image');
      } catch {
        return invalid({ image: 'The image must be sent as a multipart form.' });
      }
      if (image === null || typeof image === 'string' || image.size === 0) {
        return invalid({ image: 'The image must be a file.' });
      }
      if (!image.type.startsWith('image/'))
        return invalid({ image: 'The image must be a picture.' });
      const safeName = (image.name || 'picture').replace(/[^A-Za-z0-9._-]/g, '_').slice(-60);
      const path = `/storage/couriers/${courier.id}/${Date.now()}-${safeName}`;
      tenantState.images[path] = {
        type: image.type,
        bytes: new Uint8Array(await image.arrayBuffer()),
      };
      courier.image = path;
      courier.updated_at = new Date().toISOString();
      return ok(profileOf(courier, request), 'Picture updated.');
    }),
  ),

  http.put(
    `${API}/courier/remove-image`,
    asCourier(({ courier, request }) => {
      courier.image = '';
      courier.updated_at = new Date().toISOString();
      return ok(profileOf(courier, request), 'Picture removed.');
    }),
  ),

  http.get(
    `https://:host/storage/couriers/:courierId/:file`,
    onTenant(({ request }) => {
      const image = tenantState.images[new URL(request.url).pathname];
      if (!image) return notFound();
      return new HttpResponse(image.bytes.slice().buffer as ArrayBuffer, {
        headers: { 'Content-Type': image.type },
      });
    }),
  ),

  http.get(
    `${API}/config/courier`,
    onTenant(({ request }) => {
      if (!hasConfigCredentials(request)) return unauthenticated();
      return HttpResponse.json(structuredClone(tenantState.config));
    }),
  ),

  http.get(
    `${API}/courier/orders`,
    asCourier(({ courier, request }) => {
      const query = readListQuery(new URL(request.url));
      if (!isListQuery(query)) return invalid(query);
      const all = selectOrders(courier, query, Date.now());
      const lastPage = Math.max(1, Math.ceil(all.length / query.pageSize));
      const start = (query.page - 1) * query.pageSize;
      return ok({
        current_page: query.page,
        last_page: lastPage,
        per_page: query.pageSize,
        total: all.length,
        data: all.slice(start, start + query.pageSize).map(listItemOf),
      });
    }),
  ),

  http.get(
    `${API}/courier/orders/:id`,
    asCourier(({ courier, params }) => {
      const order = findOwnOrder(courier, params.id);
      return order ? ok(fullOrderOf(order)) : notFound('Order not found.');
    }),
  ),

  http.put(
    `${API}/courier/orders/:id`,
    asCourier(async ({ courier, params, request }) => {
      const body = await readJsonObject(request);
      if (!body || !ORDER_STATUSES.includes(body.status as OrderStatus)) {
        return invalid({ status: 'The selected status is invalid.' });
      }
      const order = findOwnOrder(courier, params.id);
      if (!order) return notFound('Order not found.');
      const next = body.status as OrderStatus;
      if (NEXT_STATUS[order.status] !== next) {
        return invalid({ status: `The order cannot go from "${order.status}" to "${next}".` });
      }
      order.status = next;
      if (next === 'completed') {
        order.paid_status = 'paid';
        order.delivery_time = new Date().toISOString();
        courier.meta.totalOrders += 1;
        courier.meta.orders_last_shift += 1;
      }
      return ok(fullOrderOf(order), 'Status changed.');
    }),
  ),
];

function findOwnOrder(courier: StandInCourier, id: string | undefined): StandInOrder | undefined {
  if (!id || !/^\d+$/.test(id)) return undefined;
  return tenantState.orders.find((o) => o.id === Number(id) && o.courier_id === courier.id);
}

export const directionsHandlers = [
  http.get('https://maps.googleapis.com/maps/api/directions/json', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if ((q.get('key') ?? '') !== settings.googleDirectionsKey) {
      return HttpResponse.json({
        error_message: 'The provided API key is invalid.',
        routes: [],
        status: 'REQUEST_DENIED',
      });
    }
    const [oLat, oLng] = (q.get('origin') ?? '').split(',');
    const [dLat, dLng] = (q.get('destination') ?? '').split(',');
    const from = readPoint(oLat, oLng);
    const to = readPoint(dLat, dLng);
    if (!from || !to) return HttpResponse.json({ routes: [], status: 'INVALID_REQUEST' });
    const points = routeBetween(from, to);
    const metres = lengthInMetres(points);
    return HttpResponse.json({
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'Stand-in route',
          overview_polyline: { points: polyline.encode(points, 5) },
          legs: [
            {
              distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` },
              duration: { value: Math.round(metres / 8), text: `${Math.ceil(metres / 480)} mins` },
            },
          ],
        },
      ],
      status: 'OK',
    });
  }),

  http.get(
    'https://api.mapbox.com/directions/v5/mapbox/driving/:coordinates',
    ({ request, params }) => {
      const q = new URL(request.url).searchParams;
      if ((q.get('access_token') ?? '') !== settings.mapboxDirectionsKey) {
        return HttpResponse.json({ message: 'Not Authorized - Invalid Token' }, { status: 401 });
      }
      const geometries = q.get('geometries') ?? 'polyline';
      if (geometries !== 'polyline') {
        return HttpResponse.json(
          { code: 'InvalidInput', message: 'This stand-in only answers polyline geometries.' },
          { status: 422 },
        );
      }
      const pairs = String(params.coordinates ?? '').split(';');
      const points = pairs.map((pair) => {
        const [lng, lat] = pair.split(',');
        return readPoint(lat, lng);
      });
      const [from, to] = points;
      if (points.length !== 2 || !from || !to) {
        return HttpResponse.json(
          { code: 'InvalidInput', message: 'Two coordinates "lng,lat;lng,lat" are expected.' },
          { status: 422 },
        );
      }
      const line = routeBetween(from, to);
      const metres = lengthInMetres(line);
      return HttpResponse.json({
        code: 'Ok',
        routes: [{ geometry: polyline.encode(line, 5), distance: metres, duration: metres / 8 }],
        waypoints: [
          { location: [from.lng, from.lat], name: '' },
          { location: [to.lng, to.lat], name: '' },
        ],
      });
    },
  ),
];

// The stand-in's own test door (only the e2e drives it; the app never calls it).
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
  http.post(`${DOOR}/revoke-tokens`, () => {
    revokeTokens();
    changed();
    return HttpResponse.json({ ok: true });
  }),
];

export const handlers = [...tenantHandlers, ...directionsHandlers, ...doorHandlers];
