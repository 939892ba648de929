// The stand-in's platform configuration, behind the build's basic credentials.
import { http, HttpResponse } from 'msw';

import { settings } from '@/shared/settings';

import { API, onTenant, unauthenticated } from './server';
import { tenantState } from './state';

/**
 * `atob` gives one character per byte, so a non-ASCII letter arrives split: "é" comes as two
 * characters, C3 and A9. Reading them back as bytes and decoding UTF-8 restores it before the
 * comparison.
 */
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
    // The pattern lets through text of an impossible length, such as "A", on which `atob` throws;
    // that counts as wrong credentials.
    return false;
  }
  // The build's own settings are what this build's stand-in accepts.
  return given === `${settings.configUsername}:${settings.configPassword}`;
}

export const configurationHandlers = [
  http.get(
    `${API}/config/courier`,
    onTenant(({ request }) => {
      if (!hasConfigCredentials(request)) return unauthenticated();
      return HttpResponse.json(structuredClone(tenantState.config));
    }),
  ),
];
