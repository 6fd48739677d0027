/*
 * An immutable coordinate pair compared by value.
 */
import { realToString } from '@/darodov/utils/realToString';

import { hashReal } from './hashReal';

/** A geographic position in degrees. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /**
   * NaN never equals itself, so such a position differs even from itself.
   */
  equals(other: unknown): boolean {
    return other instanceof LatLng && this.lat === other.lat && this.lng === other.lng;
  }

  /**
   * `| 0` wraps the sum to 32 bits; swapped coordinates collide.
   */
  get hashCode(): number {
    return (hashReal(this.lat) + hashReal(this.lng)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${realToString(this.lat)}, lng: ${realToString(this.lng)})`;
  }
}
