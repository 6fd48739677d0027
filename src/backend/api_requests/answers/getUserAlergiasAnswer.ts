import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

/** The allergies a getUserAlergias answer holds (its objects, read as a list), or none when it is no success. */
export function savedAlergias(response: ApiCallResponse | undefined): unknown[] | undefined {
  if (!response?.succeeded) return undefined;
  const saved = getJsonField(response.jsonBody, '$', true);
  return Array.isArray(saved) ? saved.filter((item) => item !== null && typeof item === 'object') : [];
}

/** The names of saved allergies as shown, those with no name or a null one left out. */
export function allergyNames(saved: readonly unknown[]): string[] {
  return saved
    .map((item) => getJsonField(item, '$.name'))
    .filter((name) => name !== undefined && name !== null)
    .map(jsonText);
}
