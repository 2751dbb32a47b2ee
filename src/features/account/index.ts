import type { ComponentType } from 'react';
import type { Reducer } from '../../store/types';

// What the sign-in and account feature gives the app: its screens by name and its slices by store key.
export const accountScreens: Record<string, ComponentType<any>> = {};
export const accountReducers: Record<string, Reducer<any>> = {};
