/*
 * Lets the courier narrow the Work list by status and by restaurant. The chosen values live in the
 * orders slice, not here: each select starts from the stored filter, and a choice is written back
 * as a whole filters object. No request is sent from this component; it only dispatches the
 * filters and reflects the list's loading status in both selects.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { getOrderListFilters, getOrderListStatus, setFilters } from '@/data/orders/ordersSlice';
import { getUserProfile } from '@/data/profile/profileSlice';
import { Select } from '@/shared/components/Select';
import type { SelectOption } from '@/shared/components/Select/types';

import {
  profileRestaurants,
  restaurantOptions,
  statusOptions,
} from '@/orders/pagedList/filterOptions';
import { styles } from './styles';

/** The Work list's header: a status select and, for several restaurants, a restaurant select. */
export function OrderListFilter() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getOrderListFilters);
  const isLoading = useAppSelector(getOrderListStatus) === 'loading';
  const profile = useAppSelector(getUserProfile);
  // The statuses are built once per visit; the restaurants follow the profile, which may arrive
  // after the filter was first drawn.
  const [statuses] = useState(() => statusOptions(t));
  // Rebuilt when the profile is replaced, so restaurants that load late still appear, and when the
  // translate function changes with the language.
  const restaurants = useMemo(() => restaurantOptions(t, profile), [t, profile]);
  // With one restaurant or none there is nothing to choose between, so the second select is left
  // out and the status select takes the whole row.
  const hasRestaurantChoice = profileRestaurants(profile).length > 1;

  // The other filter is copied over, because the action carries the complete object: picking
  // "cooked" while restaurant "2" is stored sends both. The dispatch happens even if the picked
  // value is the stored one, and the list's tests expect a reload in that case.
  const onStatus = (option: SelectOption) =>
    dispatch(setFilters({ ...filters, status: option.value }));
  // The option's value is a string, so restaurant 2 is stored as "2"; the select's default value
  // is passed through String to match.
  const onRestaurant = (option: SelectOption) =>
    dispatch(setFilters({ ...filters, restaurant_id: option.value }));

  return (
    <View testID="order-list-filter" style={styles.row}>
      <View style={styles.cell}>
        <Select
          testID="order-list-filter-status"
          options={statuses}
          onSelect={onStatus}
          defaultValue={filters.status}
          size="small"
          color="white"
          isLoading={isLoading}
        />
      </View>
      {hasRestaurantChoice && (
        <View style={styles.cell}>
          <Select
            testID="order-list-filter-restaurant"
            options={restaurants}
            onSelect={onRestaurant}
            defaultValue={String(filters.restaurant_id)}
            size="small"
            color="white"
            isLoading={isLoading}
          />
        </View>
      )}
    </View>
  );
}
