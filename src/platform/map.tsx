// The outlet map on the phone: Google's map with its tiles, the region, one marker per outlet,
// rotation off and a loading indicator while tiles load. Google's map will not start without
// the build's key, so a build without one draws the markers on a plain background instead.
import React, { memo } from 'react';
import Constants from 'expo-constants';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { PlainOutletMap } from './mapPlain';
import type { MapMarker, MapRegion, OutletMapProps } from './mapTypes';

export type { MapMarker, MapRegion, OutletMapProps };

/** Whether the build was given a map key (app.config.ts sets the flag only then). */
function hasMapKey(): boolean {
  return (Constants.expoConfig?.extra as { googleMaps?: unknown } | undefined)?.googleMaps === true;
}

function OutletMapView(props: OutletMapProps): React.JSX.Element {
  if (!hasMapKey()) return <PlainOutletMap {...props} />;
  const { region, markers, style, testID } = props;
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      rotateEnabled={false}
      loadingEnabled
      testID={testID}
    >
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.title}
          description={m.description}
          tracksViewChanges={false}
        />
      ))}
    </MapView>
  );
}

export const OutletMap = memo(OutletMapView);
