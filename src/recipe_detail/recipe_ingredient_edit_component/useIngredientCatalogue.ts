import { useEffect, useState } from 'react';

import { GetAllIngredientsCall } from '@/backend/api_requests/endpoints';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { jsonText } from '@/darodov/utils/jsonText';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

/** The names of the catalogue answer, as texts; none where the answer holds no names. */
export function catalogueNames(body: unknown): string[] {
  return (GetAllIngredientsCall.name(body) ?? []).map(jsonText).filter((name) => name !== '');
}

/**
 * The catalogue of every ingredient name, asked once per app run and shared by every row of both
 * forms; undefined until it answers.
 */
export function useIngredientCatalogue(): string[] | undefined {
  const isMounted = useIsMounted();
  const [names, setNames] = useState<string[] | undefined>();
  useEffect(() => {
    requestFreshness
      .keptAnswer(requestKeys.catalogue('ingredients'), () => GetAllIngredientsCall.call({ page: 1, perPage: 10000, buscar: '' }))
      .then(
        (response) => {
          if (isMounted.current) setNames(catalogueNames(response.jsonBody));
        },
        () => {
          if (isMounted.current) setNames([]);
        },
      );
  }, [isMounted]);
  return names;
}
