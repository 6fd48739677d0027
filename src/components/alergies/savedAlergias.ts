import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

/** The allergies a getUserAlergias answer holds (its objects), or none when it is no successful list. */
export function savedAlergias(response: ApiCallResponse | undefined): unknown[] | undefined {
  const saved: unknown = response?.succeeded ? response.jsonBody : undefined;
  return Array.isArray(saved) ? saved.filter((item) => item !== null && typeof item === 'object') : undefined;
}
