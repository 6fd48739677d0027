import { useEffect, useState } from 'react';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetRecipeByIdCall } from '@/backend/api_requests/endpoints';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

/** The stored recipe the form shows, asked when the form opens and when what it asks changes; the last answer stays meanwhile. */
export function useStoredRecipe(recipeId: string, userId: string, country: string): ApiCallResponse | undefined {
  const isMounted = useIsMounted();
  const [answer, setAnswer] = useState<ApiCallResponse | undefined>();
  useEffect(() => {
    let latest = true;
    void GetRecipeByIdCall.call({ recipeId, userId, country }).then((response) => {
      if (latest && isMounted.current) setAnswer(response);
    });
    return () => {
      latest = false;
    };
  }, [recipeId, userId, country, isMounted]);
  return answer;
}
