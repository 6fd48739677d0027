import { track } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AddAddressCall, UpdateAddressSelectedCall } from '@/backend/api_requests/endpoints';
import { Completer } from '@/darodov/media/map/Completer';
import type { DarodovMapController } from '@/darodov/media/map/DarodovMapController';
import { toGoogleMaps } from '@/darodov/media/map/toGoogleMaps';
import type { PickedPlace } from '@/darodov/media/places/PickedPlace';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';
import { realToString } from '@/darodov/utils/realToString';

import type { SavedAddress } from './savedAddress';
import { addressRowEvents, saveAddressEvents } from './seleccionarDireccionEvents';

/** Where the map starts before it has reported a centre of its own. */
export const mapStart = new LatLng(13.106061, -59.613158);

export const nameRequired = 'Debe ingresar el campo nombre';

/** An empty name fails; any other text, blanks only included, passes. */
export function nameValidator(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? nameRequired : undefined;
}

/** The delivery address page: the place picked, the new address form and the requests it sends. */
export class SeleccionarDireccionModel extends DarodovModel {
  pickedPlace = new QvPlace();
  mapCenter: LatLng | undefined;
  mapController = new Completer<DarodovMapController>();
  apartment = '';
  comments = '';
  name = '';
  /** The message under "Nombre" after a save that failed validation. */
  nameError: string | undefined;
  addAddressResult: ApiCallResponse | undefined;
  selectAddressResult: ApiCallResponse | undefined;
  /** A row's request is on its way: further row taps wait for it. */
  private selecting = false;
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }

  setText(field: 'apartment' | 'comments' | 'name', text: string): void {
    this[field] = text;
  }

  /** The map's first centre: the one it reported last, else the fixed start, kept from then on. */
  startingCenter(): LatLng {
    this.mapCenter ??= mapStart;
    return this.mapCenter;
  }

  /** The map's centre once its camera stops; the page does not redraw for it. */
  cameraStopped(center: LatLng): void {
    this.mapCenter = center;
  }

  get showsNewAddress(): boolean {
    return this.pickedPlace.name !== '';
  }

  /** Keeps the place and glides the map to it once the map exists; a place without a position stays at 0, 0. */
  pick(place: PickedPlace): void {
    const latLng = place.latLng ?? new LatLng(0, 0);
    this.pickedPlace = new QvPlace({ ...place, latLng });
    void this.mapController.future.then((controller) => {
      if (!this.disposed) return controller.animateCamera(toGoogleMaps(latLng));
    });
  }

  /**
   * A tap on a saved address: the selected one opens the cart at once; another is selected first
   * and opens the cart when the back end agrees. A failed answer may still have changed the
   * selection, so the page asks for the list again itself (`askAgain`).
   */
  async tapAddress(address: SavedAddress, userId: string, openCart: () => void, askAgain: () => Promise<boolean>): Promise<void> {
    if (this.selecting) return;
    track(addressRowEvents.tap);
    if (address.selected) {
      track(addressRowEvents.navigate);
      openCart();
      return;
    }
    this.selecting = true;
    try {
      track(addressRowEvents.select);
      const result = await UpdateAddressSelectedCall.call({ userId, addressId: address.id });
      if (this.disposed) return;
      this.selectAddressResult = result;
      if (result.succeeded) {
        track(addressRowEvents.navigate);
        openCart();
      } else await askAgain();
    } finally {
      this.selecting = false;
    }
  }

  /**
   * "Guardar dirección": the form's check, then the new address, which becomes the selected one;
   * after a failed answer the page asks for the list again itself.
   */
  async save(userId: string, openCart: () => void, askAgain: () => Promise<boolean>): Promise<void> {
    track(saveAddressEvents.tap);
    this.nameError = nameValidator(this.name);
    if (!this.showsNewAddress || this.nameError !== undefined) return;
    track(saveAddressEvents.save);
    const place = this.pickedPlace;
    const result = await AddAddressCall.call({
      userId,
      street: place.name,
      state: place.state,
      city: place.city,
      country: place.country,
      apart: this.apartment,
      comment: this.comments,
      name: this.name,
      postalcode: place.zipCode,
      lat: realToString(place.latLng.lat),
      lng: realToString(place.latLng.lng),
    });
    if (this.disposed) return;
    this.addAddressResult = result;
    if (result.succeeded) {
      track(saveAddressEvents.navigate);
      openCart();
    } else await askAgain();
  }
}
