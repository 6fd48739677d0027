import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';

/**
 * The reads the local back end has no handler for yet: each answers 200 with the smallest value
 * its readers and pages can read (an empty list for lists), until its page brings a handler
 * that answers from the database.
 */
export const minimalAnswers = {
  FindUsersCall: [],
  GetCrossSaleCall: [],
  GetFavoritesCall: [],

  GetAddressCall: [],
  GetFeedByUserCall: [],
  GetNotificationsCall: [],
  GetOrderDetailCall: {},
  GetOrderManualIngredientsCall: { bycategory: [] },
  GetOrderResumeCall: {},
  GetOrdersHistoryCall: [],
  GetReferedCall: {},
  GetReferidosCall: { params: [], users: [] },
  GetStoreProductsToBuyCall: {},
  GetUserRateCall: { needRate: false },
  GetWalletAmountCall: { amount: 0 },

  GetBrandOutStandingCall: [],
  GetMyRecipesCall: [],
  GetRandomUsersCall: [],
  GetRecentRecipesCall: [],
  GetRecipesByUserCall: [],
  GetRecipesCall: [],
} satisfies Partial<Record<OperationName, unknown>>;
