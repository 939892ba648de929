import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { getHistoryOrderListFilters, setHistoryFilters } from '@/data/history/historySlice';

export const SEARCH_COMMIT_MS = 1000;

/**
 * The history's search field: what it shows, and what was last handed to the store, one second
 * after the last keystroke. Both start from the stored `search` as it is, so drawing the field
 * writes nothing; a field left empty and a search never set count as the same text.
 */
export function useSearchCommit() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getHistoryOrderListFilters);
  const [fieldText, setFieldText] = useState<string | undefined>(filters.search);
  const [committedText, setCommittedText] = useState<string | undefined>(filters.search);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onSearchChange = useCallback((text: string) => {
    setFieldText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCommittedText(text);
    }, SEARCH_COMMIT_MS);
  }, []);

  // Text typed less than a second before the field goes away is not committed.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if ((committedText ?? '') === (filters.search ?? '')) return;
    dispatch(setHistoryFilters({ ...filters, search: committedText }));
  }, [committedText, filters, dispatch]);

  return { fieldText: fieldText ?? '', onSearchChange };
}
