// The browser's map drawing, loaded only by map.web.tsx. Markers are circle markers: they
// need no image files, and past a few hundred they are painted on one canvas so that thousands
// stay responsive. Tiles come from the tile setting; without one the markers stand on a plain
// background. Leaflet's style sheet is served from our own origin (public/leaflet/) and
// linked the first time a map is drawn: a style sheet imported here would be hoisted into the
// first page load, and would keep this chunk from loading on demand.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Popup, TileLayer, useMap } from 'react-leaflet';
import { settings } from '../core/settings';
import type { MapRegion, OutletMapProps } from './mapTypes';

const CANVAS_FROM = 300;
export const LEAFLET_CSS_PATH = 'leaflet/leaflet.css';

function linkStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById('leaflet-css')) return;
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  const link = document.createElement('link');
  link.id = 'leaflet-css';
  link.rel = 'stylesheet';
  link.href = `${base}/${LEAFLET_CSS_PATH}`;
  document.head.appendChild(link);
}
linkStyleSheet();
const MARKER_COLOUR = '#05B4FF';

type Bounds = [[number, number], [number, number]];

function boundsOf(r: MapRegion): Bounds {
  return [
    [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
    [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
  ];
}

/** Keeps the shown part on the region the screen holds. */
function FollowRegion({ region }: { region: MapRegion }): null {
  const map = useMap();
  useEffect(() => {
    map.fitBounds(boundsOf(region), { animate: false });
  }, [map, region]);
  return null;
}

export default function LeafletMap({ region, markers, style, testID }: OutletMapProps): React.JSX.Element {
  const tiles = settings.mapTileUrl;
  return (
    <View style={[styles.holder, style]} testID={testID}>
      <MapContainer
        bounds={boundsOf(region)}
        style={{ width: '100%', height: '100%', background: '#e6f7ff' }}
        preferCanvas={markers.length >= CANVAS_FROM}
        attributionControl={tiles !== ''}
      >
        {tiles !== '' ? <TileLayer url={tiles} /> : null}
        <FollowRegion region={region} />
        {markers.map((m) => (
          <CircleMarker
            key={m.key}
            center={[m.latitude, m.longitude]}
            radius={8}
            pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: MARKER_COLOUR, fillOpacity: 1 }}
          >
            <Popup>
              <strong>{m.title}</strong>
              <br />
              {m.description}
            </Popup>
          </CircleMarker>
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1, overflow: 'hidden' } });
