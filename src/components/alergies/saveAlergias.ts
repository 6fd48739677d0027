import type { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { UpdateUserAlergiasCall } from '@/backend/api_requests/endpoints';
import { jsonListToString } from '@/darodov/custom_functions/listJoins';

/**
 * Sends the chosen ingredients' ids to the user's record. A choice that cannot be written (an
 * ingredient without a text id) is a failed save, not an exception.
 */
export function saveAlergias(appState: QvAppState): Promise<ApiCallResponse> {
  let alergias: string;
  try {
    alergias = jsonListToString([...appState.searchAlergies]);
  } catch {
    return Promise.resolve(ApiCallResponse.failure());
  }
  return UpdateUserAlergiasCall.call({ id: appState.userid, alergias });
}
