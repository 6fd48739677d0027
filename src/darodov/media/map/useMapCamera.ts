import { useCallback, useEffect, useRef } from 'react';

import type { DarodovGoogleMapProps } from './DarodovGoogleMapProps';
import type { DarodovMarker } from './DarodovMarker';
import { fromGoogleMaps, toGoogleMaps, type GoogleLatLng } from './toGoogleMaps';

/**
 * The camera's centre as the map reports it, and what a marker tap does: the marker's own action,
 * then, when the map centres on tapped markers, a camera move to it reported like a camera rest.
 */
export function useMapCamera(props: DarodovGoogleMapProps) {
  const currentMapCenter = useRef<GoogleLatLng>(toGoogleMaps(props.initialLocation));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const onCameraMove = useCallback((target: GoogleLatLng) => {
    currentMapCenter.current = target;
  }, []);

  const onCameraIdle = useCallback(() => {
    latest.current.onCameraIdle?.(fromGoogleMaps(currentMapCenter.current));
  }, []);

  const onMarkerTap = useCallback(async (marker: DarodovMarker) => {
    await marker.onTap?.();
    const { centerMapOnMarkerTap, controller } = latest.current;
    if (!centerMapOnMarkerTap) return;
    const map = await controller.future;
    const position = toGoogleMaps(marker.location);
    await map.animateCamera(position);
    currentMapCenter.current = position;
    latest.current.onCameraIdle?.(fromGoogleMaps(position));
  }, []);

  return { currentMapCenter, onCameraMove, onCameraIdle, onMarkerTap };
}
