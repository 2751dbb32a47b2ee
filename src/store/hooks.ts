import { useDispatch, useSelector } from 'react-redux';
import type { SliceKey } from './sliceKeys';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

/** The whole slice under `key`, typed by its feature. */
export function useSlice<S>(key: SliceKey): S {
  return useSelector((state: RootState) => state[key] as S);
}
