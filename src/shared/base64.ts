import { decode as decodeBinary, encode as encodeBinary } from 'base-64';

/** Base64 of the UTF-8 bytes of a text (plain btoa only takes Latin-1). */
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return encodeBinary(binary);
}

const BASE64_SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The text whose UTF-8 bytes a Base64 text holds; throws on anything that is not that. (The
 * app's `decodeBase64` of the token store is the one that never throws.)
 */
export function textFromBase64(encoded: string): string {
  const compact = encoded.replace(/\s+/g, '');
  if (!BASE64_SHAPE.test(compact)) throw new Error('Invalid Base64 text');
  const binary = decodeBinary(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  // Not every engine the app runs on has TextDecoder (older Hermes lacks it): without it the
  // stored token would never read back.
  if (typeof TextDecoder === 'function') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  return decodeUtf8(bytes);
}

/** Strict UTF-8, as TextDecoder with `fatal`: a leading BOM is dropped, any bad byte throws. */
export function decodeUtf8(bytes: Uint8Array): string {
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  let text = '';
  for (let i = start; i < bytes.length;) {
    const lead = bytes[i]!;
    let length: number;
    let codePoint: number;
    let lowest: number;
    if (lead < 0x80) [length, codePoint, lowest] = [1, lead, 0];
    else if (lead >= 0xc2 && lead <= 0xdf) [length, codePoint, lowest] = [2, lead & 0x1f, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [length, codePoint, lowest] = [3, lead & 0x0f, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [length, codePoint, lowest] = [4, lead & 0x07, 0x10000];
    else throw new Error('Invalid UTF-8 text');
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('Invalid UTF-8 text');
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    // Overlong forms, surrogates and values past U+10FFFF are not UTF-8.
    if (
      codePoint < lowest ||
      codePoint > 0x10ffff ||
      (codePoint >= 0xd800 && codePoint <= 0xdfff)
    ) {
      throw new Error('Invalid UTF-8 text');
    }
    text += String.fromCodePoint(codePoint);
    i += length;
  }
  return text;
}

/** Gives engines without atob/btoa the Latin-1 pair, for libraries that expect them. */
export function installBase64(): void {
  const scope = globalThis as { atob?: (s: string) => string; btoa?: (s: string) => string };
  if (typeof scope.btoa !== 'function') scope.btoa = encodeBinary;
  if (typeof scope.atob !== 'function') scope.atob = decodeBinary;
}
