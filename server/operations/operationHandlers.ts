import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { accountOperations } from './accountOperations';
import { onboardingOperations } from './onboardingOperations';
import { passwordResetOperations } from './passwordResetOperations';
import { referralOperations } from './referralOperations';
import { cartOperations } from './cartOperations';
import { catalogueOperations } from './catalogueOperations';
import { checkoutOperations } from './checkoutOperations';
import { homeOperations } from './homeOperations';
import { minimalAnswers } from './minimalAnswers';
import type { OperationHandler } from './OperationHandler';
import { notImplemented, pendingWrites } from './pendingWrites';
import { planOperations } from './planOperations';
import { profileOperations } from './profileOperations';
import { recipeFormOperations } from './recipeFormOperations';
import { recipeOperations } from './recipeOperations';
import { searchOperations } from './searchOperations';
import { communityOperations } from './communityOperations';
import { socialOperations } from './socialOperations';

function fixedAnswers<K extends string>(answers: Readonly<Record<K, unknown>>): Record<K, OperationHandler> {
  const handlers = {} as Record<K, OperationHandler>;
  for (const name of Object.keys(answers) as K[]) handlers[name] = () => answer(200, answers[name]);
  return handlers;
}

/** The operations with a handler of their own, answered from the database. */
export const implementedHandlers: Partial<Record<OperationName, OperationHandler>> = {
  ...accountOperations,
  ...passwordResetOperations,
  ...onboardingOperations,
  ...referralOperations,
  ...socialOperations,
  ...communityOperations,
  ...catalogueOperations,
  ...planOperations,
  ...recipeFormOperations,
  ...recipeOperations,
  ...cartOperations,
  ...searchOperations,
  ...checkoutOperations,
  ...homeOperations,
  ...profileOperations,
};

/** Every operation of the catalogue: its handler, else a minimal read answer or a 501 for a write. */
export const operationHandlers: Record<OperationName, OperationHandler> = {
  ...fixedAnswers(minimalAnswers),
  ...notImplemented(pendingWrites),
  ...(implementedHandlers as Record<OperationName, OperationHandler>),
};
