/*
 * Holds a place as a position plus text fields, compared by value. The constructor fills whatever
 * is left out, so the comparison and the text form never meet a missing field. Instances are
 * read-only, which keeps a hash valid for as long as the place is used as a key.
 */
import { LatLng } from './LatLng';

export interface QvPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

/** A place picked on the map or found by the address search; `new QvPlace()` is the empty place. */
export class QvPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: QvPlaceFields = {}) {
    // `??` replaces only null and undefined, so an empty text passed in stays as it is.
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QvPlace &&
      this.latLng.lat === other.latLng.lat &&
      this.latLng.lng === other.latLng.lng &&
      this.name === other.name &&
      this.address === other.address &&
      this.city === other.city &&
      this.state === other.state &&
      this.country === other.country &&
      this.zipCode === other.zipCode
    );
  }

  /** Only the position takes part, so places at one spot share a hash. */
  get hashCode(): number {
    // Equal places have equal coordinates, so they hash alike; places that differ only in name
    // collide and are told apart by `equals`.
    return this.latLng.hashCode;
  }

  toString(): string {
    const fields: [string, string][] = [
      ['latLng', this.latLng.toString()],
      ['name', this.name],
      ['address', this.address],
      ['city', this.city],
      ['state', this.state],
      ['country', this.country],
      ['zipCode', this.zipCode],
    ];
    return `QvPlace(${fields.map(([key, value]) => `\n        ${key}: ${value},`).join('')}\n      )`;
  }
}
