import { decode as decodeBinary, encode as encodeBinary } from 'base-64';

/** Base64 of the UTF-8 bytes of a text (plain btoa only takes Latin-1). */
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return encodeBinary(binary);
}

const BASE64_SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text whose UTF-8 bytes a Base64 text holds; throws on anything that is not that. */
export function decodeBase64(encoded: string): string {
  const compact = encoded.replace(/\s+/g, '');
  if (!BASE64_SHAPE.test(compact)) throw new Error('Invalid Base64 text');
  const binary = decodeBinary(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Gives engines without atob/btoa the Latin-1 pair, for libraries that expect them. */
export function installBase64(): void {
  const scope = globalThis as { atob?: (s: string) => string; btoa?: (s: string) => string };
  if (typeof scope.btoa !== 'function') scope.btoa = encodeBinary;
  if (typeof scope.atob !== 'function') scope.atob = decodeBinary;
}
