/**
 * The back end's user id of the team's test account: its analytics stay out of the
 * reports. Set at build time; an empty text means there is none.
 */
export function analyticsDebugUserId(): string {
  return process.env.EXPO_PUBLIC_OLVENDA_ANALYTICS_DEBUG_USER_ID ?? '';
}
