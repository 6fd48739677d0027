import type { QvAppState } from '@/app_state/QvAppState';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { Completer } from '@/darodov/media/map/Completer';
import type { DarodovMapController } from '@/darodov/media/map/DarodovMapController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import type { LatLng } from '@/darodov/types/LatLng';

export function nameValidator(text: string | undefined): string | undefined {
  if (!text) return '¿Quien recibirá el pedido?';
  return text.length < 3 ? 'Requires at least 3 characters.' : undefined;
}

export function phoneValidator(text: string | undefined): string | undefined {
  if (!text) return 'Ingresa tu teléfono, por favor.';
  return text.length < 5 ? 'Requires at least 5 characters.' : undefined;
}

export class ConfirmarOrdenModel extends DarodovModel {
  googleMapsCenter: LatLng | undefined;
  googleMapsController = new Completer<DarodovMapController>();
  name: string | undefined;
  /** Set once the person edits it; until then the phone of the summary. */
  phone: string | undefined;
  nameError: string | undefined;
  phoneError: string | undefined;
  paymentId: Partial<Record<'ButtonCL' | 'ButtonUY' | 'ButtonAR', string>> = {};
  checkoutResult: Partial<Record<'ButtonCL' | 'ButtonUY' | 'ButtonAR', ApiCallResponse>> = {};
  walletCheckoutResult: ApiCallResponse | undefined;
  /** A card payment that went through but whose checkout was not saved yet: never charged twice. */
  unsavedPaymentId: string | undefined;
  /** The store picture of the order once it is saved: "Pagar" then only shows the placed order again. */
  savedOrderImage: string | undefined;
  /**
   * The summary answer the order's checkout is being saved with. From then on the page shows it and
   * asks no more for the order, which a successful save closes; a failed save lets go of it.
   */
  checkoutSummary: ApiCallResponse | undefined;

  initState(): void {}

  dispose(): void {}

  /** The map starts at the order's position, then stays where the person left it. */
  startingCenter(position: LatLng): LatLng {
    this.googleMapsCenter ??= position;
    return this.googleMapsCenter;
  }

  cameraStopped(center: LatLng): void {
    this.googleMapsCenter = center;
  }

  typeName(text: string): void {
    this.name = text;
  }

  typePhone(text: string): void {
    this.phone = text;
  }

  nameText(appState: QvAppState): string {
    this.name ??= `${appState.fname} ${appState.lname}`;
    return this.name;
  }

  /** Checks the contact form as the pay button does; true when it passes. */
  validate(name: string, phone: string): boolean {
    this.nameError = nameValidator(name);
    this.phoneError = phoneValidator(phone);
    return this.nameError === undefined && this.phoneError === undefined;
  }
}
