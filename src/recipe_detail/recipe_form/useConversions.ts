import { useEffect, useState } from 'react';

import { GetAllIngredientsCall, GetConversionsCall } from '@/backend/api_requests/endpoints';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { jsonText } from '@/darodov/utils/jsonText';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

/** The unit names of the conversions answer ("$[:].name"), as texts. */
export function unitNames(body: unknown): string[] {
  return (GetAllIngredientsCall.name(body) ?? []).map(jsonText).filter((name) => name !== '');
}

/** The unit names, from the conversions asked once per app run; undefined until it answers. */
export function useConversions(): string[] | undefined {
  const isMounted = useIsMounted();
  const [units, setUnits] = useState<string[] | undefined>();
  useEffect(() => {
    requestFreshness.keptAnswer(requestKeys.catalogue('conversions'), () => GetConversionsCall.call()).then(
      (response) => {
        if (isMounted.current) setUnits(unitNames(response.jsonBody));
      },
      () => {
        if (isMounted.current) setUnits([]);
      },
    );
  }, [isMounted]);
  return units;
}
