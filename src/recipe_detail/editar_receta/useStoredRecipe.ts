import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetRecipeByIdCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { usePageRequest } from '@/darodov/requests/usePageRequest';

/** The stored recipe the form shows, asked when the form opens and when what it asks changes; the last answer stays meanwhile. */
export function useStoredRecipe(recipeId: string, userId: string, country: string): ApiCallResponse | undefined {
  return usePageRequest(() => GetRecipeByIdCall.call({ recipeId, userId, country }), [recipeId, userId, country], requestKeys.recipe(recipeId)).data;
}
