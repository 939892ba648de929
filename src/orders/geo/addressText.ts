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

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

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
  const labelled: [string, unknown][] = [
    [i18n.t('homeAddress'), address.home],
    [i18n.t('entrance'), address.entrance],
    [i18n.t('floor'), address.floor],
    [i18n.t('apartments'), address.apartments],
  ];
  const pieces = isFilled(address.street) ? [String(address.street)] : [];
  for (const [label, value] of labelled) {
    if (isFilled(value)) pieces.push(`${label} ${String(value)}`);
  }
  return pieces.join(', ');
}
