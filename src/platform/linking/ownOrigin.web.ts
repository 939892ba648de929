/** The origin the app itself is served from (its own pages may be plain http, as on localhost). */
export function ownOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
