import { localBackendOrigin } from './backendSettings';
import { LOCAL_BACKEND_PREFIXES } from './localBackend';

/**
 * The address of the home pages' video on planning and buying (`EXPO_PUBLIC_OLVENDA_PROMO_VIDEO_URL`,
 * the clip's download address in the app's storage); without it, the clip the local back end serves.
 */
export function promoVideoUrl(): string {
  return process.env.EXPO_PUBLIC_OLVENDA_PROMO_VIDEO_URL || `${localBackendOrigin()}${LOCAL_BACKEND_PREFIXES.media}/como-funciona.webm`;
}
