import { STAND_IN_DOMAIN } from '@/shared/settings';

/** The query part ("?…") of a recorded request's address, exactly as it left. */
export function queryOf(url: string): string {
  return url.slice(url.indexOf('?') === -1 ? url.length : url.indexOf('?'));
}

/** The path of a recorded request's address, without the host, exactly as it left. */
export function pathOf(url: string): string {
  const afterHost = url.replace(/^https:\/\/[^/]+/, '');
  const query = afterHost.indexOf('?');
  return query === -1 ? afterHost : afterHost.slice(0, query);
}

/** The address of a path of the tenant's API on the stand-in, for the given tenant. */
export function tenantApiUrl(tenant: string, path: string): string {
  return `https://${tenant}.${STAND_IN_DOMAIN}/api/v1/${path}`;
}
