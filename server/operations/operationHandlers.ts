import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { accountOperations } from './accountOperations';
import { catalogueOperations } from './catalogueOperations';
import { minimalAnswers } from './minimalAnswers';
import type { OperationHandler } from './OperationHandler';
import { planOperations } from './planOperations';
import { socialOperations } from './socialOperations';

function fixedAnswers<K extends string>(answers: Readonly<Record<K, unknown>>): Record<K, OperationHandler> {
  const handlers = {} as Record<K, OperationHandler>;
  for (const name of Object.keys(answers) as K[]) handlers[name] = () => answer(200, answers[name]);
  return handlers;
}

/** Every operation of the catalogue has an answer here: from the seed, or minimal. */
export const operationHandlers: Record<OperationName, OperationHandler> = {
  ...fixedAnswers(minimalAnswers),
  ...accountOperations,
  ...socialOperations,
  ...catalogueOperations,
  ...planOperations,
};
