/*
 * Checks the address text and route geometry through the folder's index: labels in two languages,
 * coordinate parsing, polyline decoding and the distance test. Tables pair an input with its
 * expected result, null or empty ones included.
 */
import i18n from '@/shared/translations';

import { decodePolyline, formatAddress, isPointNearPolyline, parseCoordinates } from '.';

describe('formatAddress', () => {
  // The empty entrance and flat must vanish along with their labels.
  const station = { street: 'Station Road', home: '12', entrance: '', floor: '3', apartments: '' };

  it.each<[string, Parameters<typeof formatAddress>[0], string, string]>([
    [
      'street, house and floor',
      station,
      'Station Road, home 12, floor 3',
      'Station Road, буд. 12, поверх 3',
    ],
    [
      'every part',
      { street: 'Main St', home: 1, entrance: 2, floor: 3, apartments: '4b', coordinates: '1,2' },
      'Main St, home 1, entrance 2, floor 3, apartments 4b',
      "Main St, буд. 1, під'їзд 2, поверх 3, кв. 4b",
    ],
    ['no street, a house', { street: '', home: '7' }, 'home 7', 'буд. 7'],
    ['all five empty', { street: '', home: '', entrance: '', floor: '', apartments: '' }, '', ''],
    ['no address', null, '', ''],
  ])('%s', async (_, address, english, ukrainian) => {
    // The labels are looked up on each call, so the language has to be switched before formatting.
    await i18n.changeLanguage('en');
    expect(formatAddress(address)).toBe(english);
    await i18n.changeLanguage('uk');
    expect(formatAddress(address)).toBe(ukrainian);
  });
});

describe('parseCoordinates', () => {
  // parseFloat stops at the first character that is no number, so "50.4abc" reads as 50.4, while
  // the blank after "50.4," gives NaN and so null.
  it.each<[string | null | undefined, { latitude: number; longitude: number } | null]>([
    ['50.4372, 30.5186', { latitude: 50.4372, longitude: 30.5186 }],
    ['  50.4372 ,30.5186  ', { latitude: 50.4372, longitude: 30.5186 }],
    ['50.4,30.5,99', { latitude: 50.4, longitude: 30.5 }],
    ['50.4abc,30.5', { latitude: 50.4, longitude: 30.5 }],
    ['50.4 30.5', null],
    ['north,30.5', null],
    ['50.4,', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p', (text, point) => {
    expect(parseCoordinates(text)).toEqual(point);
  });
});

describe('decodePolyline', () => {
  it("decodes the format's own example, latitude first", () => {
    // Later points are stored as differences: the second latitude is 38.5 + 2.2 = 40.7, the second
    // longitude -120.2 - 0.75 = -120.95.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('gives nothing for an empty text', () => {
    expect(decodePolyline('')).toEqual([]);
  });
});

describe('isPointNearPolyline', () => {
  // Along a meridian, 0.05 km is 0.05 / 111.195 degrees of longitude at the equator.
  const route = [
    { latitude: 0, longitude: 0 },
    { latitude: 0.01, longitude: 0 },
  ];
  const kmPerDegree = (Math.PI * 6371.0088) / 180;
  // Half way up the route, so the nearest place is inside the segment and not at an end.
  const off = (km: number) => ({ latitude: 0.005, longitude: km / kmPerDegree });

  it('counts the threshold itself as near, and anything beyond as not', () => {
    expect(isPointNearPolyline(off(0.049), route)).toBe(true);
    // A hair under the limit, as rounding could put an exact 0.05 on either side.
    expect(isPointNearPolyline(off(0.05 - 1e-9), route)).toBe(true);
    expect(isPointNearPolyline(off(0.0501), route)).toBe(false);
    expect(isPointNearPolyline(off(0.2), route, 0.25)).toBe(true);
  });

  it('finds nothing near a route of fewer than two points', () => {
    // The point coincides with the route's single point, yet the length check answers before a
    // line is built.
    expect(
      isPointNearPolyline({ latitude: 0, longitude: 0 }, [{ latitude: 0, longitude: 0 }]),
    ).toBe(false);
    expect(isPointNearPolyline({ latitude: 0, longitude: 0 }, [])).toBe(false);
  });
});
