import type { LatLng } from '@/darodov/types/LatLng';

import type { Completer } from './Completer';
import type { DarodovMapController } from './DarodovMapController';
import type { DarodovMarker } from './DarodovMarker';
import type { GoogleMapStyle } from './GoogleMapStyle';
import type { GoogleMarkerColor } from './GoogleMarkerColor';
import { toGoogleMaps, type GoogleLatLng } from './toGoogleMaps';

export type DarodovMapType = 'normal' | 'satellite' | 'hybrid' | 'terrain';

export interface DarodovGoogleMapProps {
  /** Completed with the map's controller once the map exists. */
  controller: Completer<DarodovMapController>;
  /** Told the map's centre each time the camera comes to rest. */
  onCameraIdle?: (center: LatLng) => void;
  initialLocation: LatLng;
  markers: DarodovMarker[];
  markerColor: GoogleMarkerColor;
  mapType: DarodovMapType;
  style: GoogleMapStyle;
  initialZoom: number;
  /** False: the map takes no touches at all. */
  allowInteraction: boolean;
  allowZoom: boolean;
  showZoomControls: boolean;
  showLocation: boolean;
  showCompass: boolean;
  showMapToolbar: boolean;
  showTraffic: boolean;
  centerMapOnMarkerTap: boolean;
}

/** The first zoom level: never below the smallest positive real. */
export function initialZoomOf(props: Pick<DarodovGoogleMapProps, 'initialZoom'>): number {
  return Math.max(props.initialZoom, Number.MIN_VALUE);
}

export function initialPositionOf(props: Pick<DarodovGoogleMapProps, 'initialLocation'>): GoogleLatLng {
  return toGoogleMaps(props.initialLocation);
}
