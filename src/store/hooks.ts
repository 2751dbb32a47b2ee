import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

/** The whole slice under `key`, as its feature's reducer keeps it. */
export function useSlice<K extends keyof RootState>(key: K): RootState[K] {
  return useSelector((state: RootState) => state[key]);
}
