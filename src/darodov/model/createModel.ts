import type { DarodovModel } from './DarodovModel';
import type { ModelType, ProvidedModels } from './providedModels';

/** The model of the given class handed down from above, else a new one from the builder. */
export function createModel<M extends DarodovModel>(
  provided: ProvidedModels,
  modelType: ModelType<M>,
  builder: () => M,
): M {
  return (provided.get(modelType) as M | undefined) ?? builder();
}
