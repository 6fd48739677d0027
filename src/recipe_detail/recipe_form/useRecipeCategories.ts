import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetCategoriesCall } from '@/backend/api_requests/endpoints';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

/** The category names of the list answer ("$[:].category_name"), as texts; none for an answer without them. */
export function categoryNames(body: unknown): string[] {
  const names = getJsonField(body, '$[:].category_name', true);
  if (!Array.isArray(names)) return [];
  return names.map(jsonText).filter((name) => name !== '');
}

/** The category list, asked when the form opens; undefined until it answers. */
export function useRecipeCategories(): ApiCallResponse | undefined {
  return usePageRequest(() => GetCategoriesCall.call(), []).data;
}
