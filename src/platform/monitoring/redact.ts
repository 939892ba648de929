/**
 * Scrubbing of everything that leaves the app through the console and the reporters: no token,
 * password or basic credentials, whatever field or text they hide in.
 */

const REDACTED = '[redacted]';

// Field names whose values are secrets, compared without case, "-" or "_".
const SECRET_KEYS = new Set([
  'authorization',
  'proxyauthorization',
  'firebasetoken',
  'password',
  'passwd',
  'pass',
  'plaintexttoken',
  'accesstoken',
  'token',
  'secret',
  'cookie',
  'setcookie',
  'auth',
  'credentials',
]);

// Values seen in flight (tokens, typed passwords, the configuration credentials); bounded so a
// long session does not grow it without end.
const MAX_SECRETS = 32;
const secrets = new Map<string, number>();

/** Makes a value redacted wherever it appears in a text. Returns a function that forgets it. */
export function addSecret(value: string | null | undefined): () => void {
  if (!value || value.length < 3) return () => {};
  secrets.set(value, (secrets.get(value) ?? 0) + 1);
  while (secrets.size > MAX_SECRETS) {
    const oldest = secrets.keys().next().value;
    if (oldest === undefined) break;
    secrets.delete(oldest);
  }
  let forgotten = false;
  return () => {
    if (forgotten) return;
    forgotten = true;
    const count = secrets.get(value);
    if (count === undefined) return;
    if (count <= 1) secrets.delete(value);
    else secrets.set(value, count - 1);
  };
}

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normaliseKey(key));
}

const SCHEME_PATTERN = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const URL_USERINFO_PATTERN = /(\b[a-z][a-z0-9+.-]*:\/\/)[^\s/@]+@/gi;
// "password": "…", password=…, Firebase-Token: … inside free text (bodies, header dumps).
const KEY_VALUE_PATTERN =
  /(["']?\b(?:password|passwd|plain_text_token|access_?token|accessToken|firebase[-_]?token|firebaseToken|authorization)["']?\s*[:=]\s*["']?)([^"'&,;\s}]+)/gi;
const QUERY_SECRET_PATTERN =
  /([?&;](?:access_token|token|password|passwd|key|api_key|apikey|plain_text_token)=)[^&#\s]*/gi;

/** The text with every known secret and every credential-shaped part replaced. */
export function redactText(text: string): string {
  let out = text;
  // Longest first, so a secret that contains another is removed whole.
  const known = [...secrets.keys()].sort((a, b) => b.length - a.length);
  for (const secret of known) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out
    .replace(SCHEME_PATTERN, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(URL_USERINFO_PATTERN, '$1')
    .replace(KEY_VALUE_PATTERN, (match, prefix: string, value: string) =>
      value === REDACTED || /^(Bearer|Basic)$/i.test(value) ? match : `${prefix}${REDACTED}`,
    )
    .replace(QUERY_SECRET_PATTERN, `$1${REDACTED}`);
}

/**
 * A deep copy of a value with secret fields removed and every text redacted. Cycles and very deep
 * values are cut rather than followed.
 */
export function scrubValue<T>(value: T): T {
  return scrub(value, 0, new WeakSet()) as T;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12 || seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key)) continue;
    out[key] = scrub(item, depth + 1, seen);
  }
  return out;
}
