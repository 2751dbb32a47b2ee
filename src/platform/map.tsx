// The outlet map on the phone: the platform's map with its own tiles, the region, one marker
// per outlet, rotation off and a loading indicator while tiles load.
import React, { memo } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { MapMarker, MapRegion, OutletMapProps } from './mapTypes';

export type { MapMarker, MapRegion, OutletMapProps };

function OutletMapView({ region, markers, style, testID }: OutletMapProps): React.JSX.Element {
  return (
    <MapView style={style} region={region} rotateEnabled={false} loadingEnabled testID={testID}>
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
