/*
 * Gives home sections their server data through hooks that each wrap one endpoint call and hand
 * back just the request's `data`.
 */
import { GetBrandOutStandingCall, GetRecentRecipesCall, GetRecipesMenuCall, GetSuggestedRecipesCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { usePageRequest } from '@/darodov/requests/usePageRequest';

// Each section asks for itself, so an answer redraws its section only, not the whole page.

export const usePlan = (userId: string) =>
  usePageRequest(() => GetRecipesMenuCall.call({ userId, status: '0,1' }), [userId], requestKeys.plan(userId)).data;
/**
 * Recent and suggested recipes use the same request key, so work done by that key concerns both.
 */
export const useRecentRecipes = () => usePageRequest(() => GetRecentRecipesCall.call({ page: '2' }), [], requestKeys.recipes()).data;
/**
 * The user id stands in the call and in the list beside it; keep the two in step.
 */
export const useSuggestedRecipes = (userId: string) =>
  usePageRequest(() => GetSuggestedRecipesCall.call({ userId, recipeId: '', cantidad: 6, tipo: 'Almuerzo' }), [userId], requestKeys.recipes()).data;
export const useBrands = () => usePageRequest(() => GetBrandOutStandingCall.call(), []).data;
