import type { ComponentType } from 'react';
import type { Reducer } from '../../store/types';

export const screens: Record<string, ComponentType<any>> = {};
export const reducers: Record<string, Reducer<any>> = {};
