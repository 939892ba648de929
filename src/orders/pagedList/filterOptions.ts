import type { TFunction } from 'i18next';

import { restaurantsOf } from '@/data/profile/restaurantsOf';
import type { CourierProfile } from '@/data/profile/types';
import { drawnString } from '@/shared/drawnText';
import type { SelectOption } from '@/shared/components/Select/types';

const STATUS_FILTERS = [
  'all',
  'cooking',
  'cooked',
  'placed',
  'in_road',
  'completed',
  'canceled',
] as const;

/** The Work list's status choices, each labelled by the key of its own name. */
export function statusOptions(t: TFunction): SelectOption[] {
  return STATUS_FILTERS.map((status) => ({ label: t(status), value: status }));
}

/** The courier's restaurants; a profile stored without them has none. */
export function profileRestaurants(profile: CourierProfile | null | undefined) {
  return restaurantsOf(profile);
}

/** "All", then each restaurant of the profile in its order, valued by its id as text. */
export function restaurantOptions(
  t: TFunction,
  profile: CourierProfile | null | undefined,
): SelectOption[] {
  return [
    { label: t('all'), value: 'all' },
    ...profileRestaurants(profile).map((restaurant) => ({
      label: drawnString(restaurant.slug, 'restaurant.slug'),
      value: String(restaurant.id),
    })),
  ];
}
