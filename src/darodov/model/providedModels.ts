import { createContext } from 'react';

import type { DarodovModel } from './DarodovModel';

/** A model class, the key under which views above hand a model down. */
export type ModelType<M extends DarodovModel> = abstract new (...args: never[]) => M;

/** The models handed down to a view, by their class. */
export type ProvidedModels = ReadonlyMap<ModelType<DarodovModel>, DarodovModel>;

export const ProvidedModelsContext = createContext<ProvidedModels>(new Map());
