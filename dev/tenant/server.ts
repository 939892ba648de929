// What every area of the tenant stand-in shares: where requests go, the answers, and the strict
// checks (the tenant of the host, the bearer token, the body shape). The state is in ./state.
import { HttpResponse, type HttpResponseResolver } from 'msw';

import { settings, STAND_IN_DOMAIN } from '@/shared/settings';

import { ENTRY_TENANT, tenantState, type StandInCourier } from './state';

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

export const API = 'https://:host/api/v1';
export const DOOR = `https://${STAND_IN_DOMAIN}/__stand-in__`;

export function hostOf(request: Request): string {
  return new URL(request.url).host;
}

// Mutations are announced, so that the browser can keep the state across reloads.
let changeListener: (() => void) | null = null;
export function onTenantStateChange(listener: (() => void) | null): void {
  changeListener = listener;
}
export function changed(): void {
  changeListener?.();
}

// ---------------------------------------------------------------------------------------------
// Answers

export const unauthenticated = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
export const notFound = (message = 'Not found.') => HttpResponse.json({ message }, { status: 404 });
export const invalid = (errors: Record<string, string>) =>
  HttpResponse.json(
    {
      message: 'The given data was invalid.',
      errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]])),
    },
    { status: 422 },
  );

export function ok(payload: unknown, message = 'OK') {
  return HttpResponse.json({ status: true, message, payload });
}

// ---------------------------------------------------------------------------------------------
// Strict checks

type Resolved = Response | undefined;
export type TenantContext = { request: Request; tenant: string; params: Record<string, string> };
export type CourierContext = TenantContext & { courier: StandInCourier };

/** A handler of the tenant's API: unknown hosts fall through (and are unhandled). */
export function onTenant(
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
export function asCourier(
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

/** The body as a JSON object, or null when it is anything else. */
export async function readJsonObject(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
