import { useEffect } from 'react';

import type { DarodovDynamicModels } from './DarodovDynamicModels';
import type { DarodovModel } from './DarodovModel';

/** Sweeps the list's unused models after every commit of the view that renders the list. */
export function useDynamicModelsSweep<M extends DarodovModel>(models: DarodovDynamicModels<M>): void {
  useEffect(() => {
    models.sweepUnusedModels();
  });
}
