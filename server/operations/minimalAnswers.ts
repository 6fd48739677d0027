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
  GetIngredientsRecipeCall: [],
  GetRecipeByIdCall: {
    user_id: '',
    recipe_name: '',
    recipe_duration: '',
    recipe_difficulty: '',
    recipe_image: '',
    likes: 0,
    isfollow: false,
    additionalImages: [],
  },
  GetRecipeCaloriesCall: {},
  GetSuggestedRecipesCall: [],
  IsLikeRecipeCall: {},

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
  GetCommentsRecipeCall: [],
  GetMyRecipesCall: [],
  GetRandomUsersCall: [],
  GetRecentRecipesCall: [],
  GetRecipesByUserCall: [],
  GetRecipesCall: [],
} satisfies Partial<Record<OperationName, unknown>>;
