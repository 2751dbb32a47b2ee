import type { ComponentType } from 'react';
import type { Reducer } from '../../store/types';

// What the sales feature gives the app: its screens by name and its slices by store key.
export const salesScreens: Record<string, ComponentType<any>> = {};
export const salesReducers: Record<string, Reducer<any>> = {};
