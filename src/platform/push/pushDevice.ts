/*
 * The push service as a browser tab (and Jest) has it: no real push service reaches either, so
 * this device is fed by the tenant stand-in, which delivers here what the service would send.
 * It holds a push token only once the notification permission was granted and a token asked for.
 */
import type { PushMessage, PushUnsubscribe } from './types';

type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const tokenRefresh = new Set<Listener<string>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let token: string | null = null;

function randomPart(): string {
  const bytes = new Uint8Array(12);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): PushUnsubscribe {
  // Each subscription is its own, even for the same function.
  const own: Listener<T> = (value) => listener(value);
  set.add(own);
  return () => {
    set.delete(own);
  };
}

function isHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export const pushDevice = {
  /** The device's token, made at the first ask and kept for the page's life. */
  issueToken(): string {
    token ??= `web-push-${randomPart()}`;
    return token;
  },
  /** The service renews the device's token. */
  renewToken(): string {
    token = `web-push-${randomPart()}`;
    tokenRefresh.forEach((listener) => listener(token as string));
    return token;
  },
  hasToken(): boolean {
    return token !== null;
  },
  onMessage: (listener: Listener<PushMessage>) => subscribe(foreground, listener),
  onOpened: (listener: Listener<PushMessage>) => subscribe(opened, listener),
  onTokenRefresh: (listener: Listener<string>) => subscribe(tokenRefresh, listener),
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    backgroundHandler = handler;
  },
  /**
   * Hands a message to the app as a phone would: a tap goes to the opened-notification
   * listeners, a message to the foreground listeners, or to the background handler while the
   * page is hidden. A device without a token receives nothing. Returns whether it was delivered.
   */
  deliver(message: PushMessage, { isTapped = false }: { isTapped?: boolean } = {}): boolean {
    if (token === null) return false;
    if (isTapped) {
      opened.forEach((listener) => listener(message));
      return opened.size > 0;
    }
    if (isHidden()) {
      if (!backgroundHandler) return false;
      void backgroundHandler(message);
      return true;
    }
    foreground.forEach((listener) => listener(message));
    return foreground.size > 0;
  },
  /** Forgets the token and every subscription (a fresh device, for tests). */
  reset(): void {
    foreground.clear();
    opened.clear();
    tokenRefresh.clear();
    backgroundHandler = null;
    token = null;
  },
};
