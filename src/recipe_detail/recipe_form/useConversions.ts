import { useEffect, useState } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { GetAllIngredientsCall, GetConversionsCall } from '@/backend/api_requests/endpoints';
import { jsonText } from '@/darodov/utils/jsonText';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

/** The unit names of the conversions answer ("$[:].name"), as texts. */
export function unitNames(body: unknown): string[] {
  return (GetAllIngredientsCall.name(body) ?? []).map(jsonText).filter((name) => name !== '');
}

/** The unit names, from the application state's cache of the conversions; undefined until it answers. */
export function useConversions(appState: QvAppState): string[] | undefined {
  const isMounted = useIsMounted();
  const [units, setUnits] = useState<string[] | undefined>();
  useEffect(() => {
    appState.conversions(() => GetConversionsCall.call()).then(
      (response) => {
        if (isMounted.current) setUnits(unitNames(response.jsonBody));
      },
      () => {
        if (isMounted.current) setUnits([]);
      },
    );
  }, [appState, isMounted]);
  return units;
}
