import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { getJsonField } from '@/darodov/utils/getJsonField';

/** The allergies a getUserAlergias answer holds (its objects, read as a list), or none when it is no success. */
export function savedAlergias(response: ApiCallResponse | undefined): unknown[] | undefined {
  if (!response?.succeeded) return undefined;
  const saved = getJsonField(response.jsonBody, '$', true);
  return Array.isArray(saved) ? saved.filter((item) => item !== null && typeof item === 'object') : [];
}
