import { useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import type { DarodovModel } from './DarodovModel';
import { ProvidedModelsContext, type ModelType } from './providedModels';

interface WrapWithModelOptions<M extends DarodovModel> {
  model: M;
  child: ReactNode;
  updateCallback: () => void;
  updateOnChange?: boolean;
}

/**
 * Hands an owned model down to an embedded component: the component's `useModel` finds it
 * instead of making its own, and leaves its disposal to the owner.
 */
export function wrapWithModel<M extends DarodovModel>({
  model,
  child,
  updateCallback,
  updateOnChange = false,
}: WrapWithModelOptions<M>): ReactElement {
  model.setOnUpdate(updateCallback, updateOnChange);
  model.disposeWithView = false;
  return <ModelProvider model={model}>{child}</ModelProvider>;
}

function ModelProvider({ model, children }: { model: DarodovModel; children: ReactNode }) {
  const above = useContext(ProvidedModelsContext);
  const provided = useMemo(
    () => new Map(above).set(model.constructor as ModelType<DarodovModel>, model),
    [above, model],
  );
  return <ProvidedModelsContext.Provider value={provided}>{children}</ProvidedModelsContext.Provider>;
}
