import { textFromBase64, decodeUtf8, encodeBase64 } from './base64';

const bytesOf = (...values: number[]) => Uint8Array.from(values);

describe('Base64 of UTF-8 text', () => {
  const texts = ['"stand-in-demo-courier-token"', 'Привіт, ü ₴ 😀', ''];

  it.each(texts)('comes back whole with and without the engine’s TextDecoder: %j', (text) => {
    const encoded = encodeBase64(text);
    expect(textFromBase64(encoded)).toBe(text);

    const engineDecoder = globalThis.TextDecoder;
    try {
      // As on an engine that has no TextDecoder.
      delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
      expect(textFromBase64(encoded)).toBe(text);
    } finally {
      globalThis.TextDecoder = engineDecoder;
    }
  });

  it.each([
    ['not Base64', 'no base64 here'],
    ['Base64 without its padding', 'YWI'],
  ])('refuses %s', (_label, encoded) => {
    expect(() => textFromBase64(encoded)).toThrow();
  });
});

describe('the UTF-8 reading without TextDecoder', () => {
  const fatal = new TextDecoder('utf-8', { fatal: true });

  it.each([
    ['a lone continuation byte', bytesOf(0x80)],
    ['a cut-off sequence', bytesOf(0xe2, 0x82)],
    ['an overlong "/"', bytesOf(0xc0, 0xaf)],
    ['an overlong three-byte form', bytesOf(0xe0, 0x80, 0xaf)],
    ['a surrogate', bytesOf(0xed, 0xa0, 0x80)],
    ['a value past U+10FFFF', bytesOf(0xf4, 0x90, 0x80, 0x80)],
    ['a byte that never starts a sequence', bytesOf(0xff)],
  ])('refuses %s, as TextDecoder does', (_label, bytes) => {
    expect(() => fatal.decode(bytes)).toThrow();
    expect(() => decodeUtf8(bytes)).toThrow();
  });

  it.each([
    ['text after a byte-order mark', bytesOf(0xef, 0xbb, 0xbf, 0x61)],
    ['the last code point', bytesOf(0xf4, 0x8f, 0xbf, 0xbf)],
    ['a two-, three- and four-byte mix', new TextEncoder().encode('é₴😀x')],
  ])('reads %s as TextDecoder does', (_label, bytes) => {
    expect(decodeUtf8(bytes)).toBe(fatal.decode(bytes));
  });
});
