import { settings, STAND_IN_DOMAIN } from '@/shared/settings';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export const DEFAULT_TENANT = 'tenant';

/** Whether the value can stand as the tenant's sub-domain: exactly one DNS label. */
export function isTenantLabel(value: unknown): value is string {
  return typeof value === 'string' && DNS_LABEL.test(value);
}

export class InvalidTenantError extends Error {
  constructor() {
    // The value itself stays out of the message: it came from outside.
    super('The stored tenant is not a host name label; the request was not sent');
    this.name = 'InvalidTenantError';
  }
}

/**
 * The tenant that goes into the host name: the stored one when it is a single DNS label,
 * "tenant" when none is stored. Anything else could point the request at another host, so it
 * is refused.
 */
export function resolveTenant(stored: unknown): string {
  if (stored === undefined || stored === null || stored === '') return DEFAULT_TENANT;
  if (isTenantLabel(stored)) return stored;
  throw new InvalidTenantError();
}

export function serviceDomain(): string {
  return settings.serviceDomain || STAND_IN_DOMAIN;
}

export function baseAddress(tenant: string): string {
  return `https://${tenant}.${serviceDomain()}/api/v1/`;
}
