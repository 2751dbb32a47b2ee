import React from 'react';
import { Text, View } from 'react-native';
import type { MapMarker, MapRegion, OutletMapProps } from '../mapTypes';

export type { MapMarker, MapRegion, OutletMapProps };

/** The last props a map was drawn with; tests read the region and the markers. */
export const mapControl: { last: OutletMapProps | null } = { last: null };

export function OutletMap(props: OutletMapProps): React.JSX.Element {
  mapControl.last = props;
  return (
    <View testID={props.testID ?? 'outlet-map'}>
      {props.markers.map((m) => (
        <Text key={m.key} testID={`map-marker-${m.key}`}>{`${m.title}|${m.description}`}</Text>
      ))}
    </View>
  );
}
