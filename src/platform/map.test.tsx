// The phone's outlet map: Google's map only when the build carries its key, else the plain
// view, which never needs one.
import React from 'react';
import Constants from 'expo-constants';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MapMarker, MapRegion } from './mapTypes';

// The map library's native module; nothing of it is called before a map is on the screen.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // Other module names go on to the real registry. getEnforcing throws for a module that is
  // missing, so the empty object is what lets the map library load.
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const maps = {};
  return {
    ...actual,
    get: (name: string) => (name === 'RNMapsAirModule' ? maps : actual.get(name)),
    getEnforcing: (name: string) => (name === 'RNMapsAirModule' ? maps : actual.getEnforcing(name)),
  };
});

// An iPhone built with the key carries Google's map (the library's plugin adds it).
const { UIManager } = require('react-native') as typeof import('react-native');
// Only Google's view is reported as present.
jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => name === 'AIRGoogleMap');

// Loaded by require, since an import would be hoisted above the spy and the map library would be
// evaluated without it.
jest.unmock('./map');
const { OutletMap } = require('./map') as typeof import('./map');
const { placeInRegion } = require('./mapPlain') as typeof import('./mapPlain');

/**
 * Covers latitude 28.1 to 29.1 and longitude 76.7 to 77.7. Marker a lands at x 0.51, y 0.49 and
 * marker b at x 0.3, y 0.4, while marker c gets x -3.83 and is left out.
 */
const REGION: MapRegion = { latitude: 28.6, longitude: 77.2, latitudeDelta: 1, longitudeDelta: 1 };
const MARKERS: MapMarker[] = [
  { key: 'a', latitude: 28.61, longitude: 77.21, title: 'Star Mobiles', description: 'MG Road' },
  { key: 'b', latitude: 28.7, longitude: 77.0, title: 'City Phones', description: '' },
  // Far outside the shown region.
  { key: 'c', latitude: 19.07, longitude: 72.87, title: 'Bay Store', description: 'Mumbai' },
];

/**
 * OutletMap reads this flag while rendering, so setting it before render is enough and the module
 * need not be loaded again. Only the value true counts as a key.
 */
function setMapKey(given: boolean): void {
  const config = (Constants.expoConfig ?? {}) as { extra?: Record<string, unknown> };
  config.extra = { ...config.extra, googleMaps: given ? true : undefined };
}

describe('the outlet map on the phone', () => {
  it('without a map key draws the region’s markers on the plain view and shows one on a tap', () => {
    setMapKey(false);
    render(<OutletMap region={REGION} markers={MARKERS} testID="outlet-map" />);
    expect(screen.queryByTestId('plain-marker-a')).not.toBeNull();
    expect(screen.queryByTestId('plain-marker-b')).not.toBeNull();
    expect(screen.queryByTestId('plain-marker-c')).toBeNull();
    // No element with a provider prop means that the library's map was not rendered at all.
    expect(screen.UNSAFE_root.findAll((n) => n.props.provider !== undefined)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Star Mobiles'));
    // Title and description are two texts with nothing between them, so their contents run
    // together.
    expect(screen.getByTestId('plain-marker-callout')).toHaveTextContent('Star MobilesMG Road');
  });

  it('with a map key draws Google’s map with every marker', () => {
    setMapKey(true);
    render(<OutletMap region={REGION} markers={MARKERS} testID="outlet-map" />);
    // Elements whose type is a string are host views; leaving them out keeps the components that
    // were given the provider.
    const maps = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.provider === 'google');
    expect(maps.length).toBeGreaterThan(0);
    expect(maps[0].props.region).toEqual(REGION);
    expect(screen.queryByTestId('plain-marker-a')).toBeNull();
    // The markers follow once the native map reports itself ready.
    const native = screen.UNSAFE_root.findAll((n) => typeof n.props.onMapReady === 'function').pop();
    // Reporting readiness changes state inside the map, so act is needed for the markers to be
    // rendered before they are looked up.
    act(() => native?.props.onMapReady());
    const coordinates = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.coordinate);
    // One marker's props can show up at several levels of the tree, and the sets drop those
    // repeats. Marker c is expected here too, because this branch does not filter by region.
    expect(new Set(coordinates.map((n) => n.props.title))).toEqual(new Set(MARKERS.map((m) => m.title)));
  });

  // A span of 0 would be divided by, and a NaN centre gives a y that is not finite; both must end
  // in null. In the last row the marker lies just inside the edge, at x 0.96 and y 0.99.
  it.each<[string, MapRegion, boolean]>([
    ['a region with no span', { ...REGION, latitudeDelta: 0 }, false],
    ['a region of no numbers', { ...REGION, latitude: Number.NaN }, false],
    ['the region’s corner', { ...REGION, latitude: 29.1, longitude: 76.75 }, true],
  ])('%s places markers without failing', (_l, region, placed) => {
    expect(placeInRegion(MARKERS[0], region) !== null).toBe(placed);
  });
});
