import { currentUserUid } from '@/auth/currentUser';
import { textForm } from '@/backend/api_requests/textForm';
import type { AnalyticsParams } from '@/services/analytics/AnalyticsService';
import { services } from '@/services/services';

export const maxEventNameLength = 40;
export const maxParameterTextLength = 100;

/**
 * Sends one analytics event, without waiting for the service and without ever failing.
 * Adds "user" (the signed-in uid, else "unset") unless the caller gave one, which
 * changes the given map; drops absent values; sends numbers as they are and every
 * other value as its text, cut to 100 characters.
 */
export function logFirebaseEvent(eventName: string, parameters: Record<string, unknown> = {}): void {
  try {
    if (!Object.hasOwn(parameters, 'user')) {
      parameters.user = currentUserUid() || 'unset';
    }
    const sent: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(parameters)) {
      if (value === undefined || value === null) continue;
      sent[key] = typeof value === 'number' ? value : textForm(value).slice(0, maxParameterTextLength);
    }
    send(eventName.slice(0, maxEventNameLength), sent);
  } catch (error) {
    console.warn(`Analytics event "${eventName}" was not logged: ${String(error)}`);
  }
}

function send(name: string, params: AnalyticsParams): void {
  services()
    .analytics.logEvent(name, params)
    .catch((error: unknown) => console.warn(`Analytics event "${name}" was not logged: ${String(error)}`));
}
