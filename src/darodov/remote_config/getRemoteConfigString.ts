import { services } from '@/services/services';

/** The key's active text; the empty text for a key with neither a fetched value nor a default. */
export function getRemoteConfigString(key: string): string {
  return services().remoteConfig.getString(key);
}
