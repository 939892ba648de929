import { Linking } from 'react-native';

import { addSecret, logger } from '@/platform/monitoring';

import { ownOrigin } from './ownOrigin';
import { STORE_SCHEMES } from './storeSchemes';

// Addresses come from the tenant's data and the update check, so each opener accepts only its
// own kind of address: a number cannot turn into another scheme, a page into a script.

// Nothing that could break out of the address: whitespace, control characters, quotes, angles.
const UNSAFE = /[\s\u0000-\u001f\u007f"'<>\\`]/;

/** The number as a dialler takes it: a leading "+" and the digits; null when no digit is left. */
export function dialableNumber(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const digits = phone.replace(/\D/g, '');
  if (!digits) return null;
  return phone.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/** The "tel:" address of a number, or null when there is nothing to dial. */
export function telUrl(phone: string | null | undefined): string | null {
  const number = dialableNumber(phone);
  return number ? `tel:${number}` : null;
}

function hasScheme(url: string, schemes: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return schemes.some(
    (scheme) => lower.startsWith(`${scheme}//`) && lower.length > scheme.length + 2,
  );
}

/**
 * An https page address: the scheme, a host (no user part), nothing that could break out; or
 * a page of the app's own origin in the browser (the pages a stand-in build serves itself).
 */
export function isWebPageUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || UNSAFE.test(url)) return false;
  if (/^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(url)) return true;
  const origin = ownOrigin();
  return origin !== null && url.startsWith(`${origin}/`);
}

/** A store page: https, or the store scheme of this platform. */
export function isStorePageUrl(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || UNSAFE.test(url)) return false;
  return isWebPageUrl(url) || hasScheme(url, STORE_SCHEMES);
}

function schemeOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0] ?? 'an';
}

function open(url: string): void {
  // Neither the address (a customer's number) nor the opener's message that may quote it
  // reaches the console: only the kind of address.
  const onFailure = (error: unknown) => {
    const forget = [url, url.slice(schemeOf(url).length)].map(addSecret);
    logger.warn(`Could not open a ${schemeOf(url)} address`, error);
    forget.forEach((forgetOne) => forgetOne());
  };
  try {
    Promise.resolve(Linking.openURL(url)).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/** Dials the number; does nothing when no digit is left of it. */
export function openPhone(phone: string | null | undefined): void {
  const url = telUrl(phone);
  if (url) open(url);
}

/** Opens an https page (the service's web site); any other address is refused. */
export function openWebPage(url: string | null | undefined): void {
  if (isWebPageUrl(url)) open(url);
  else logger.warn('Refused to open a page address that is not https');
}

/** Opens the store page of an update; only https or the platform's store scheme. */
export function openStorePage(url: string | null | undefined): void {
  if (isStorePageUrl(url)) open(url);
  else logger.warn('Refused to open a store address of an unknown kind');
}

/** Whether the platform has something to open the address with; false when it cannot tell. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
