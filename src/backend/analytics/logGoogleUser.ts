import { services } from '@/services/services';

import { analyticsDebugUserId } from './analyticsDebugUserId';

/** Makes the id the analytics user id; the debug account also switches collection off. Failures are passed on. */
export async function logGoogleUser(userId: string): Promise<void> {
  const { analytics } = services();
  await analytics.setUserId(userId);
  const debugUserId = analyticsDebugUserId();
  if (debugUserId !== '' && userId === debugUserId) {
    await analytics.setCollectionEnabled(false);
    await analytics.setUserProperty('debug', 'true');
  }
}
