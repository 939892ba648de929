/*
 * Draws the filter controls above the history and writes the choices to the store. A select
 * dispatches at once with the whole filters record, while the search text goes through
 * `useSearchCommit`, which holds it locally and dispatches after a pause in typing. While the
 * history loads, both selects and the field are locked.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import {
  getHistoryOrderListFilters,
  getHistoryOrderListStatus,
  setHistoryFilters,
} from '@/data/history/historySlice';
import { getUserProfile } from '@/data/profile/profileSlice';
import { Input } from '@/shared/components/Input';
import { Select, type SelectOption } from '@/shared/components/Select';
import { profileRestaurants, restaurantOptions } from '@/orders/pagedList/filterOptions';
import { SearchIcon } from '@/shared/icons/interface';

import { styles } from './styles';
import { useSearchCommit } from './useSearchCommit';

/**
 * The order here is the order in the dropdown. Each entry serves both as the stored filter value
 * and as a translation key, so a new status needs a translation too.
 */
const STATUSES = ['all', 'completed', 'canceled'] as const;

/**
 * Only the label is translated; the value stays the raw status, so the stored filter does not
 * depend on the language.
 */
const statusOptions = (t: TFunction): SelectOption[] =>
  STATUSES.map((status) => ({ label: t(status), value: status }));

/** The history's header: status, restaurant (for several) and the search text. */
export function HistoryOrderListFilter() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both selects spread this record and replace one key, so choosing a status keeps the restaurant
  // and the committed search. Text still waiting in the field is not part of it yet.
  const filters = useAppSelector(getHistoryOrderListFilters);
  const isLoading = useAppSelector(getHistoryOrderListStatus) === 'loading';
  const profile = useAppSelector(getUserProfile);
  // `fieldText` runs ahead of `filters.search` while the user types, so the field must show this
  // value and not the stored one.
  const { fieldText, onSearchChange } = useSearchCommit();

  // Built once, from the language and the profile of the moment the tab gained focus.
  const [options] = useState(() => ({
    statuses: statusOptions(t),
    restaurants: profileRestaurants(profile).length > 1 ? restaurantOptions(t, profile) : null,
  }));

  return (
    <View testID="history-filter" style={styles.column}>
      <View style={styles.row}>
        <View style={styles.share}>
          <Select
            testID="history-filter-status"
            options={options.statuses}
            size="small"
            color="white"
            defaultValue={filters.status}
            isLoading={isLoading}
            onSelect={(option) => dispatch(setHistoryFilters({ ...filters, status: option.value }))}
          />
        </View>
        {options.restaurants ? (
          <View style={styles.share}>
            <Select
              testID="history-filter-restaurant"
              options={options.restaurants}
              size="small"
              color="white"
              defaultValue={String(filters.restaurant_id)}
              isLoading={isLoading}
              onSelect={(option) =>
                dispatch(setHistoryFilters({ ...filters, restaurant_id: option.value }))
              }
            />
          </View>
        ) : null}
      </View>
      <Input
        testID="history-filter-search"
        size="small"
        color="white"
        placeholder={t('search')}
        icon={<SearchIcon />}
        value={fieldText}
        onChangeText={onSearchChange}
        isDisabled={isLoading}
      />
    </View>
  );
}
