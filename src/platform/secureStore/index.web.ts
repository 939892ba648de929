import type { SecureEntry } from './types';

export type { SecureEntry } from './types';

// The browser has no credential store: the entry lives in this tab's session storage, so it is
// gone when the tab closes and is never shared with other tabs.

const PREFIX = 'secure-entry:';

export async function writeSecureEntry(service: string, entry: SecureEntry): Promise<void> {
  window.sessionStorage.setItem(PREFIX + service, JSON.stringify(entry));
}

export async function readSecureEntry(service: string): Promise<SecureEntry | null> {
  const raw = window.sessionStorage.getItem(PREFIX + service);
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    // The parser's message would quote the stored text.
    throw new Error('The stored entry is not readable');
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof (value as SecureEntry).account !== 'string' ||
    typeof (value as SecureEntry).password !== 'string'
  ) {
    throw new Error('The stored entry is not readable');
  }
  return value as SecureEntry;
}

export async function removeSecureEntry(service: string): Promise<void> {
  window.sessionStorage.removeItem(PREFIX + service);
}
