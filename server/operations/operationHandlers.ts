import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { accountOperations } from './accountOperations';
import { onboardingOperations } from './onboardingOperations';
import { passwordResetOperations } from './passwordResetOperations';
import { referralOperations } from './referralOperations';
import { cartOperations } from './cartOperations';
import { catalogueOperations } from './catalogueOperations';
import { checkoutOperations } from './checkoutOperations';
import { homeOperations } from './homeOperations';
import type { OperationHandler } from './OperationHandler';
import { planOperations } from './planOperations';
import { profileOperations } from './profileOperations';
import { recipeFormOperations } from './recipeFormOperations';
import { recipeOperations } from './recipeOperations';
import { searchOperations } from './searchOperations';
import { communityOperations } from './communityOperations';
import { socialOperations } from './socialOperations';

/** Every operation of the catalogue, answered from the database. */
export const operationHandlers = {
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
} satisfies Record<OperationName, OperationHandler>;
