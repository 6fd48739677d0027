import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetCategoriesCall } from '@/backend/api_requests/endpoints';
import { usePageRequest } from '@/darodov/requests/usePageRequest';

/** The category list, asked when the form opens; undefined until it answers. */
export function useRecipeCategories(): ApiCallResponse | undefined {
  return usePageRequest(() => GetCategoriesCall.call(), []).data;
}
