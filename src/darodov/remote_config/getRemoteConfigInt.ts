import { services } from '@/services/services';

/** The key's active integer; 0 for a key without value or whose value is not an integer. */
export function getRemoteConfigInt(key: string): number {
  const text = services().remoteConfig.getString(key).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
