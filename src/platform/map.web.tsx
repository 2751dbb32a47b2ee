// The outlet map in the browser: Leaflet, fetched as its own chunk the first time a map is
// drawn, so the rest of the app never waits for it.
import React, { lazy, memo, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { MapMarker, MapRegion, OutletMapProps } from './mapTypes';

export type { MapMarker, MapRegion, OutletMapProps };

const LeafletMap = lazy(() => import('./mapLeaflet'));

function OutletMapView(props: OutletMapProps): React.JSX.Element {
  return (
    <Suspense
      fallback={
        <View style={[props.style, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const OutletMap = memo(OutletMapView);
