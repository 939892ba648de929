import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDialogs } from '@/shared/hooks/useDialogs';

import { ModalNames } from '@/app/navigation/ModalNames';
import type { RootState } from '@/app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import type { LoadStatus } from '@/data/loadStatus';

/** A row height to plan the first screen of rows with, before any row is measured. */
export const ESTIMATED_ROW_HEIGHT = 192;

/** The part of the list's end, in visible heights, at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.5;

/** One page record of a paged order list, as its slice holds it. */
export type PagedRecord<Item> = {
  current_page?: number | null;
  last_page?: number | null;
  data?: Item[];
};

/** A paged list's data area: its selectors and its load. Define it once, at module level. */
export type PagedListArea<Filters, Item> = {
  getPage: (state: RootState) => PagedRecord<Item> | null | undefined;
  getFilters: (state: RootState) => Filters;
  getStatus: (state: RootState) => LoadStatus;
  fetchPage: (load: {
    filters: Filters;
    isReset?: boolean;
    page?: number;
  }) => ThunkAction<unknown, RootState, unknown, UnknownAction>;
};

export { orderRowKey } from '@/orders/orderNumber';

const NO_ROWS: never[] = [];

/**
 * The paged-list logic of the Work list and the history: the first page on focus, on a change
 * of the filters and on a pull; the next page near the end, only while one is left; and the
 * loading dialog over every load that runs on the focused list. The dialog the list opened is
 * closed by name when the load ends (also under a dialog opened above it), and when the list
 * loses focus or goes away, so none is left that nobody would close.
 */
export function usePagedOrderList<Filters, Item>(area: PagedListArea<Filters, Item>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const dialogs = useDialogs();
  const page = useAppSelector(area.getPage);
  const filters = useAppSelector(area.getFilters);
  const status = useAppSelector(area.getStatus);

  const onRefresh = useCallback(() => {
    void dispatch(area.fetchPage({ filters, isReset: true }));
  }, [area, dispatch, filters]);

  // Each filters record is new when stored, so each choice reloads, even of the same value.
  useEffect(() => {
    if (isFocused) onRefresh();
  }, [isFocused, onRefresh]);

  const onLoadMore = useCallback(() => {
    const current = page?.current_page;
    const last = page?.last_page;
    if (!page || !current || typeof last !== 'number' || current >= last) return;
    void dispatch(area.fetchPage({ filters, page: current + 1 }));
  }, [area, dispatch, filters, page]);

  const isDialogOpen = useRef(false);

  useEffect(() => {
    if (status === 'loading' && isFocused) {
      if (!isDialogOpen.current) {
        isDialogOpen.current = true;
        dialogs.openModal(ModalNames.LOADING_MODAL);
      }
    } else if (isDialogOpen.current) {
      isDialogOpen.current = false;
      dialogs.closeModal(ModalNames.LOADING_MODAL);
    }
  }, [dialogs, isFocused, status]);

  useEffect(
    () => () => {
      if (!isDialogOpen.current) return;
      isDialogOpen.current = false;
      dialogs.closeModal(ModalNames.LOADING_MODAL);
    },
    [dialogs],
  );

  return {
    rows: page?.data ?? (NO_ROWS as Item[]),
    filters,
    status,
    isLoading: status === 'loading',
    onRefresh,
    onLoadMore,
  };
}
