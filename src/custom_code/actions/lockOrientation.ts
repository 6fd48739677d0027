import { services } from '@/services/services';

/** Allows only the portrait-up orientation; completes once the platform has applied it. */
export function lockOrientation(): Promise<void> {
  return services().orientation.lockPortrait();
}
