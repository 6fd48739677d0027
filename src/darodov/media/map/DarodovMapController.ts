import type { GoogleLatLng } from './toGoogleMaps';

/** What a page can do with a map once it exists. */
export interface DarodovMapController {
  animateCamera(target: GoogleLatLng): Promise<void>;
}
