import { useContext, useEffect, useRef, useState } from 'react';

import { createModel } from './createModel';
import type { DarodovModel } from './DarodovModel';
import { ProvidedModelsContext, type ModelType } from './providedModels';

/**
 * The view's model: the one handed down for its class, else one made once for this view.
 * It is initialised when the view mounts and, unless handed down, disposed when the view
 * unmounts. Disposal waits a microtask, so React's development remount (effects run
 * mount → unmount → mount) keeps the live model.
 */
export function useModel<M extends DarodovModel>(modelType: new () => M): M;
export function useModel<M extends DarodovModel>(modelType: ModelType<M>, builder: () => M): M;
export function useModel<M extends DarodovModel>(modelType: ModelType<M>, builder?: () => M): M {
  const provided = useContext(ProvidedModelsContext);
  const [model] = useState(() =>
    createModel(provided, modelType, builder ?? (() => new (modelType as new () => M)())),
  );
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    model._init();
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) model.maybeDispose();
      });
    };
  }, [model]);

  return model;
}
