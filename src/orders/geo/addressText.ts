import { drawnText } from '@/shared/drawnText';
import i18n from '@/shared/translations';

import type { Coordinate } from './types';

/** The address fields these functions read; each as the service sends it. */
type AddressLike = {
  street?: unknown;
  home?: unknown;
  entrance?: unknown;
  floor?: unknown;
  apartments?: unknown;
  coordinates?: unknown;
};

// A part that came as a record or a list is left out, as a missing one is.
const partText = (value: unknown, part: string): string => {
  const text = drawnText(value, `address.${part}`);
  return text === undefined ? '' : String(text);
};

/** "latitude,longitude" (blanks allowed around either part) as a point; null when unreadable. */
export function parseCoordinates(text: string | number | null | undefined): Coordinate | null {
  if (text === null || text === undefined || text === '') return null;
  const [first, second] = String(text).split(',');
  if (second === undefined) return null;
  const latitude = Number.parseFloat(first!.trim());
  const longitude = Number.parseFloat(second.trim());
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The address as one line for people: the street, then house, entrance, floor and flat. */
export function formatAddress(address: AddressLike | null | undefined): string {
  if (!address) return '';
  const labelled: [string, string][] = [
    [i18n.t('homeAddress'), partText(address.home, 'home')],
    [i18n.t('entrance'), partText(address.entrance, 'entrance')],
    [i18n.t('floor'), partText(address.floor, 'floor')],
    [i18n.t('apartments'), partText(address.apartments, 'apartments')],
  ];
  const street = partText(address.street, 'street');
  const pieces = street ? [street] : [];
  for (const [label, value] of labelled) {
    if (value) pieces.push(`${label} ${value}`);
  }
  return pieces.join(', ');
}
