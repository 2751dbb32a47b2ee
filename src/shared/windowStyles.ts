// Styles that are fractions of the window. They are built from the window's size of the moment,
// so a resized browser window or a turned phone lays the screen out again; a style table read
// once when its module loads would keep the size the app started with.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The styles `make` builds from the current window size, built again when the size changes.
 * `make` should be a module-level function, so the styles are not rebuilt on every render.
 */
export function useWindowStyles<T extends StyleSheet.NamedStyles<T>>(make: (window: WindowSize) => T): T {
  const { width, height } = useWindowDimensions();
  return useMemo(() => StyleSheet.create(make({ width, height })), [make, width, height]);
}

/** The tick picture of the success screens: a square 22.5 % of the window's width on a side. */
export const successPictureStyles = ({ width }: WindowSize) => ({
  picture: { width: width * 0.225, height: width * 0.225 },
});
