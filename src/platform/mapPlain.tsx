// The outlet map without map tiles: the markers stand on a plain background where they lie in
// the shown region, as the browser's map draws them without a tile address. A tap on a marker
// shows its title and description. Used on the phone when the build carries no map key, where
// the platform's map would fail to start.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hitSlopFor } from './touchTarget';
import type { MapMarker, MapRegion, OutletMapProps } from './mapTypes';

const DOT = 16;
const MARKER_COLOUR = '#05B4FF';

/** Where a marker stands in the region, from 0 to 1 across and down; null when outside it. */
export function placeInRegion(m: MapMarker, r: MapRegion): { x: number; y: number } | null {
  if (!(r.latitudeDelta > 0) || !(r.longitudeDelta > 0)) return null;
  const x = (m.longitude - (r.longitude - r.longitudeDelta / 2)) / r.longitudeDelta;
  const y = (r.latitude + r.latitudeDelta / 2 - m.latitude) / r.latitudeDelta;
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || x > 1 || y < 0 || y > 1) return null;
  return { x, y };
}

function PlainOutletMapView({ region, markers, style, testID }: OutletMapProps): React.JSX.Element {
  const [chosen, setChosen] = useState<MapMarker | null>(null);
  return (
    <View style={[styles.holder, style]} testID={testID}>
      {markers.map((m) => {
        const at = placeInRegion(m, region);
        if (!at) return null;
        return (
          <Pressable
            key={m.key}
            role="button"
            accessibilityLabel={m.title}
            hitSlop={hitSlopFor(DOT)}
            onPress={() => setChosen(m)}
            style={[styles.dot, { left: `${at.x * 100}%`, top: `${at.y * 100}%` }]}
            testID={`plain-marker-${m.key}`}
          />
        );
      })}
      {chosen ? (
        <Pressable role="button" onPress={() => setChosen(null)} style={styles.callout} testID="plain-marker-callout">
          <Text style={styles.title}>{chosen.title}</Text>
          {chosen.description !== '' ? <Text style={styles.description}>{chosen.description}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

export const PlainOutletMap = memo(PlainOutletMapView);

const styles = StyleSheet.create({
  holder: { flex: 1, overflow: 'hidden', backgroundColor: '#e6f7ff' },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    marginTop: -DOT / 2,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: MARKER_COLOUR,
  },
  callout: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  title: { fontWeight: 'bold', color: '#212121' },
  description: { color: '#212121' },
});
