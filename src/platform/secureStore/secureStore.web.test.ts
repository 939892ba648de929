import { TextDecoder, TextEncoder } from 'util';

import { deleteTokens, getLocalAccessToken, saveTokens } from '@/data/tokenStore';
import { encodeBase64 } from '@/shared/base64';

// jsdom lacks the text codecs every browser has.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const KEY = 'secure-entry:com.vudidovezuvedozu.accesstoken';

beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the token entry in the browser', () => {
  it('lives in this tab’s session storage only, and comes back and goes', async () => {
    await saveTokens('web-token-1');
    expect(JSON.parse(window.sessionStorage.getItem(KEY)!)).toEqual({
      account: 'accessToken',
      password: encodeBase64('"web-token-1"'),
    });
    expect(window.localStorage.length).toBe(0);
    await expect(getLocalAccessToken()).resolves.toBe('web-token-1');

    await deleteTokens();
    expect(window.sessionStorage.getItem(KEY)).toBeNull();
    await expect(getLocalAccessToken()).resolves.toBeNull();
  });

  it.each([
    ['not JSON', '{"account":'],
    ['JSON of another shape', '{"account":1}'],
  ])('reads as null when the stored entry is %s', async (_label, raw) => {
    window.sessionStorage.setItem(KEY, raw);
    await expect(getLocalAccessToken()).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to retrieve access token',
      expect.not.stringContaining('account'),
    );
  });
});
