/*
 * Checks which language getLocalize settles on for a given pair of device locales and offered
 * list. The device side is a mocked getLocales, so each row decides what the phone reports. The
 * second block makes that mock throw instead.
 */
import { getLocales } from 'expo-localization';

import { getLocalize } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast lets a row give only languageCode, without the other fields of a real locale.
 */
const deviceSays = (locales: { languageCode: string | null }[]) =>
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);

describe('getLocalize', () => {
  it.each([
    ['offered device language', [{ languageCode: 'ro' }], ['en', 'ro'], 'ro'],
    ['device language not offered', [{ languageCode: 'de' }], ['en', 'ro'], 'uk'],
    ['no list at all', [{ languageCode: 'en' }], undefined, 'uk'],
    ['empty list', [{ languageCode: 'ru' }], [], 'uk'],
    [
      'only the first locale counts',
      [{ languageCode: 'pl' }, { languageCode: 'en' }],
      ['en'],
      'uk',
    ],
    ['no locale counts as English', [], ['en', 'ro'], 'en'],
    ['a locale without a language code counts as English', [{ languageCode: null }], ['en'], 'en'],
    ['English by default is still only taken when offered', [], ['ro'], 'uk'],
  ])('%s', (_label, locales, list, expected) => {
    deviceSays(locales);
    expect(getLocalize(list)).toBe(expected);
  });

  // Both lists have no entries, so getLocalize returns before it asks the device and the error is
  // never raised.
  it.each([[undefined], [[]]])(
    'gives "uk" without a choice even when the device cannot tell its locales (%p)',
    (list) => {
      jest.mocked(getLocales).mockImplementation(() => {
        throw new Error('no locales');
      });
      expect(getLocalize(list)).toBe('uk');
    },
  );
});
