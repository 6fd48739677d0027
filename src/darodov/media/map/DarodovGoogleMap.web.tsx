import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { realToString } from '@/darodov/utils/realToString';

import { initialPositionOf, type DarodovGoogleMapProps } from './DarodovGoogleMapProps';
import { googleMarkerColorMap } from './GoogleMarkerColor';
import { toGoogleMaps, type GoogleLatLng } from './toGoogleMaps';
import { useMapCamera } from './useMapCamera';

const coordinateText = ({ latitude, longitude }: GoogleLatLng) => `${realToString(latitude)}, ${realToString(longitude)}`;

/**
 * The map where no map SDK runs (the web export and tests): a panel with the camera's centre and
 * a row per marker. A marker row works like a marker: it is tapped only when the map takes touches.
 */
export function DarodovGoogleMap(props: DarodovGoogleMapProps) {
  const { controller, markers, markerColor, allowInteraction } = props;
  const { onCameraMove, onCameraIdle, onMarkerTap } = useMapCamera(props);
  const [center, setCenter] = useState<GoogleLatLng>(() => initialPositionOf(props));

  useEffect(() => {
    controller.complete({
      animateCamera: async (target) => {
        onCameraMove(target);
        setCenter(target);
      },
    });
    // The camera rests at its first position once the map exists.
    onCameraIdle();
  }, [controller, onCameraMove, onCameraIdle]);

  return (
    <View testID="local-map" pointerEvents={allowInteraction ? 'auto' : 'none'} style={styles.map}>
      <Text style={styles.center}>{`Centro: ${coordinateText(center)}`}</Text>
      {markers.map((marker) => (
        <Pressable key={marker.markerId} role="button" onPress={() => void onMarkerTap(marker)} style={styles.marker}>
          <View style={[styles.pin, { backgroundColor: `hsl(${googleMarkerColorMap[markerColor]}, 100%, 40%)` }]} />
          <Text style={styles.markerText}>{coordinateText(toGoogleMaps(marker.location))}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 120, padding: 12, gap: 8, backgroundColor: appTheme.mapPlaceholder },
  center: { fontSize: 12, color: appTheme.textDark },
  marker: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pin: { width: 12, height: 12, borderRadius: 6 },
  markerText: { fontSize: 14, color: appTheme.primaryText },
});
