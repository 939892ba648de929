import type { CourierProfile, CourierRestaurant } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The profile's restaurants that can be used: the profile is stored as the service sent it, so
 * its list may be missing or hold anything. Items that are no records are left out, and a
 * restaurant's telephones are its texts and numbers only.
 */
export function restaurantsOf(profile: CourierProfile | null | undefined): CourierRestaurant[] {
  const list: unknown = profile?.restaurants;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((restaurant) => {
    const telephones: unknown = restaurant.telephones;
    return {
      ...(restaurant as CourierRestaurant),
      telephones: Array.isArray(telephones)
        ? telephones
            .filter((phone) => typeof phone === 'string' || typeof phone === 'number')
            .map(String)
        : [],
    };
  });
}
