/*
 * Ties the react-redux hooks to this store's types, so callers need no annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/store/makeStore';
import type { RootState } from '@/app/store/rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
