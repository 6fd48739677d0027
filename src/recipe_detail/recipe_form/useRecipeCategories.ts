import { useEffect, useState } from 'react';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetCategoriesCall } from '@/backend/api_requests/endpoints';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

/** The category names of the list answer ("$[:].category_name"), as texts; none for an answer without them. */
export function categoryNames(body: unknown): string[] {
  const names = getJsonField(body, '$[:].category_name', true);
  if (!Array.isArray(names)) return [];
  return names.flatMap((name) => (typeof name === 'string' && name !== '' ? [name] : typeof name === 'number' ? [String(name)] : []));
}

/** The category list, asked when the form opens; undefined until it answers. */
export function useRecipeCategories(): ApiCallResponse | undefined {
  const isMounted = useIsMounted();
  const [answer, setAnswer] = useState<ApiCallResponse | undefined>();
  useEffect(() => {
    void GetCategoriesCall.call().then((response) => {
      if (isMounted.current) setAnswer(response);
    });
  }, [isMounted]);
  return answer;
}
