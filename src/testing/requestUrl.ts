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
