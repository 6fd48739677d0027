/*
 * Draws the Google map through react-native-maps and connects it to the page that owns it. Region
 * changes flow into useMapCamera, which remembers the centre and reports it when the camera rests.
 * In the other direction, the page and marker taps move the camera through the controller, which
 * is completed once the map is ready.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapType } from 'react-native-maps';

import { initialPositionOf, initialZoomOf, type DarodovGoogleMapProps, type DarodovMapType } from './DarodovGoogleMapProps';
import { googleMapStyleStrings } from './GoogleMapStyle';
import { markerTint } from './GoogleMarkerColor';
import { toGoogleMaps } from './toGoogleMaps';
import { useMapCamera } from './useMapCamera';

/**
 * Only the normal type has a different name in react-native-maps. The Record type makes a map type
 * without an entry here a compile error.
 */
const mapTypes: Record<DarodovMapType, MapType> = {
  normal: 'standard',
  satellite: 'satellite',
  hybrid: 'hybrid',
  terrain: 'terrain',
};

/** A Google map with markers that reports where the camera comes to rest. */
export function DarodovGoogleMap(props: DarodovGoogleMapProps) {
  const map = useRef<MapView>(null);
  // The hook keeps the moving centre in a ref, so the stream of region changes during a drag does
  // not re-render the map and its markers.
  const { onCameraMove, onCameraIdle, onMarkerTap } = useMapCamera(props);

  return (
    <View pointerEvents={props.allowInteraction ? 'auto' : 'none'} style={styles.fill}>
      <MapView
        ref={map}
        style={styles.fill}
        provider={PROVIDER_GOOGLE}
        initialCamera={{ center: initialPositionOf(props), zoom: initialZoomOf(props), heading: 0, pitch: 0 }}
        mapType={mapTypes[props.mapType]}
        customMapStyle={JSON.parse(googleMapStyleStrings[props.style])}
        showsCompass={false}
        toolbarEnabled={false}
        zoomControlEnabled={false}
        zoomEnabled={false}
        showsTraffic={false}
        showsUserLocation={props.showLocation}
        showsMyLocationButton={props.showLocation}
        rotateEnabled
        scrollEnabled
        pitchEnabled
        showsIndoors={false}
        showsBuildings
        liteMode={false}
        moveOnMarkerPress={false}
        onMapReady={() =>
          props.controller.complete({
            // The ref is read at call time, so a call made after the map has unmounted does
            // nothing. Only the centre is passed, which leaves zoom, heading and pitch as they
            // are. The promise resolves without waiting for the animation to finish.
            animateCamera: async (target) => map.current?.animateCamera({ center: target }),
          })
        }
        onRegionChange={(region) => onCameraMove(region)}
        onRegionChangeComplete={() => onCameraIdle()}
      >
        {props.markers.map((marker) => (
          <Marker
            key={marker.markerId}
            identifier={marker.markerId}
            coordinate={toGoogleMaps(marker.location)}
            pinColor={markerTint(props.markerColor)}
            onPress={() => void onMarkerTap(marker)}
          />
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
