/*
 * Runs the web map against the shared camera logic: the first position, a marker tap that
 * recentres, and a map that takes no touches. The visible "Centro" text shows where the panel's
 * camera is, while the onCameraIdle mock shows what the page was told; the tests check both
 * because they are updated separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LatLng } from '@/darodov/types/LatLng';

import { Completer } from './Completer';
// The local map stands in for the map SDK in tests.
import { DarodovGoogleMap } from './DarodovGoogleMap.web';
import type { DarodovGoogleMapProps } from './DarodovGoogleMapProps';
import type { DarodovMapController } from './DarodovMapController';
import { GoogleMapStyle } from './GoogleMapStyle';
import { GoogleMarkerColor } from './GoogleMarkerColor';

const delivery = new LatLng(-34.9055, -56.1913);

/**
 * The first location is out of range on purpose: latitude 95 is clamped to 90 and longitude 190
 * wraps to -170. Each call makes a new Completer, since one can be completed only once and must
 * not be shared between tests.
 */
function mapProps(allowInteraction: boolean, onCameraIdle: (center: LatLng) => void): DarodovGoogleMapProps {
  return {
    controller: new Completer<DarodovMapController>(),
    onCameraIdle,
    initialLocation: new LatLng(95, 190),
    markers: [{ markerId: delivery.toString(), location: delivery }],
    markerColor: GoogleMarkerColor.green,
    mapType: 'normal',
    style: GoogleMapStyle.standard,
    initialZoom: 14,
    allowInteraction,
    allowZoom: false,
    showZoomControls: false,
    showLocation: false,
    showCompass: false,
    showMapToolbar: false,
    showTraffic: false,
    centerMapOnMarkerTap: true,
  };
}

it('starts at the converted first position and reports it when the camera first rests', async () => {
  const onCameraIdle = jest.fn();
  const props = mapProps(true, onCameraIdle);
  await render(<DarodovGoogleMap {...props} />);
  // The map completes its controller and reports its first rest in a mount effect, which has
  // already run when render resolves.
  expect(props.controller.isCompleted).toBe(true);
  expect(screen.getByText('Centro: 90.0, -170.0')).toBeTruthy();
  expect(onCameraIdle).toHaveBeenCalledWith(new LatLng(90, -170));
});

it('recentres on a tapped marker and reports its position', async () => {
  const onCameraIdle = jest.fn();
  await render(<DarodovGoogleMap {...mapProps(true, onCameraIdle)} />);
  // A marker row is found by its coordinate text. This marker has no onTap, so the press goes
  // straight on to the controller, moves the centre and then reports it.
  await fireEvent.press(screen.getByRole('button', { name: '-34.9055, -56.1913' }));
  expect(screen.getByText('Centro: -34.9055, -56.1913')).toBeTruthy();
  expect(onCameraIdle).toHaveBeenLastCalledWith(delivery);
});

it('takes no taps when interaction is off', async () => {
  const onCameraIdle = jest.fn();
  await render(<DarodovGoogleMap {...mapProps(false, onCameraIdle)} />);
  await fireEvent.press(screen.getByRole('button', { name: '-34.9055, -56.1913' }));
  // The one call is the report made on mount. The panel's pointerEvents is 'none', so the press
  // adds no second one.
  expect(onCameraIdle).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Centro: 90.0, -170.0')).toBeTruthy();
});
