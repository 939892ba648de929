import { isTenantLabel } from '@/data/apiClient/baseAddress';

import type { CourierProfile } from './types';

/**
 * The shape of a stored courier record, at both doors: any record, its fields as the service
 * sent them (the profile is stored as received), but a tenant that is there is a host name
 * label, for it addresses every request.
 */
export function isCourierProfile(value: unknown): value is CourierProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { tenant } = value as { tenant?: unknown };
  return tenant === undefined || tenant === null || isTenantLabel(tenant);
}
