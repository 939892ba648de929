/*
 * Covers the link openers with the native Linking call mocked: the same inputs go through the pure
 * checks and through the openers, and the mock shows what would have reached the platform.
 * Warnings are silenced for each test, and the failure cases read them back to see what was
 * logged.
 */
import { Linking } from 'react-native';

import {
  canOpenLink,
  dialableNumber,
  isStorePageUrl,
  isWebPageUrl,
  openPhone,
  openStorePage,
  openWebPage,
} from '.';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('telephone numbers', () => {
  // Non-digits are dropped, and a plus counts only when it comes first after any spaces: '+38+044'
  // keeps its first plus and loses the second, '12+34' loses its only one, and in 'tel:+1;ext=2'
  // letters precede the plus, leaving 12.
  it.each([
    ['+380 (44) 123-45-67', '+380441234567'],
    ['  +380441234567', '+380441234567'],
    ['044 123 45 67', '0441234567'],
    ['+38+044', '+38044'],
    ['12+34', '1234'],
    ['tel:+1;ext=2', '12'],
    ['0800?call=evil', '0800'],
  ])('dials %j as %j', (phone, dialled) => {
    expect(dialableNumber(phone)).toBe(dialled);
    openPhone(phone);
    expect(openURL).toHaveBeenCalledWith(`tel:${dialled}`);
  });

  it.each([[''], ['   '], ['+'], ['no number'], [null], [undefined]])(
    'has nothing to dial in %j and opens nothing',
    (phone) => {
      expect(dialableNumber(phone)).toBeNull();
      openPhone(phone);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('web pages and store pages', () => {
  it.each([
    ['https://ostrel.example', true, true],
    ['https://ostrel.example/privacy-policy?x=1#top', true, true],
    ['HTTPS://OSTREL.EXAMPLE/', true, true],
    ['itms-apps://apps.apple.com/app/id123', false, true],
    ['market://details?id=com.vudidovezuvedozu', false, false],
    ['http://ostrel.example', false, false],
    ['javascript:alert(1)', false, false],
    ['https://user@evil.example', false, false],
    ['https://ostrel.example/a b', false, false],
    ['https://', false, false],
    ['itms-apps://', false, false],
    ['tel:+380441234567', false, false],
    ['', false, false],
  ])('%j: a page %s, a store page %s (iOS)', (url, isPage, isStore) => {
    expect(isWebPageUrl(url)).toBe(isPage);
    expect(isStorePageUrl(url)).toBe(isStore);

    openWebPage(url);
    openStorePage(url);
    const opened = openURL.mock.calls.map(([address]) => address);
    // One mock takes the calls of both openers: an https page shows up twice, a store-only address
    // once, a refused one not at all.
    expect(opened).toEqual([...(isPage ? [url] : []), ...(isStore ? [url] : [])]);
  });

  it('refuses addresses that are not text', () => {
    openWebPage(undefined);
    openStorePage(null);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a failure to open', () => {
  it('is caught when the opener rejects, and the number never reaches the console', async () => {
    // The message quotes the number with and without its scheme, the two forms the opener
    // registers as secrets before it logs.
    openURL.mockRejectedValueOnce(new Error('No app can open tel:+380441234567 (+380441234567)'));
    expect(() => openPhone('+38 (044) 123-45-67')).not.toThrow();
    // The rejection reaches its handler through promise callbacks, so the warning comes only after
    // the call has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalledTimes(1);
    const line = jest.mocked(console.warn).mock.calls[0]!.join(' ');
    expect(line).toContain('Could not open a tel: address');
    expect(line).toContain('No app can open');
    expect(line).not.toMatch(/380|441234567/);
  });

  it('is caught when the opener throws', () => {
    // A synchronous throw never becomes a rejected promise, so it takes the opener's catch block
    // instead.
    openURL.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    expect(() => openWebPage('https://ostrel.example')).not.toThrow();
    expect(console.warn).toHaveBeenCalled();
  });

  it('answers false when the platform cannot tell', async () => {
    (Linking.canOpenURL as jest.Mock).mockRejectedValueOnce(new Error('not allowed'));
    await expect(canOpenLink('tel:1')).resolves.toBe(false);
  });
});
