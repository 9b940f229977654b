/*
 * Gives react-redux's hooks this store's types, so callers need no annotations.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppStore, RootState } from './store';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppStore['dispatch'] = useDispatch;
