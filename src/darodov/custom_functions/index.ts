export { banner } from './banner';
export { displayNameToFirstName, displayNameToLastName } from './displayNames';
export { getMessageFromFirebaseErrorCode } from './firebaseErrorMessages';
export {
  countResponses,
  editRecipeImagesToJson,
  editRecipeIngredientToJson,
  editRecipeStepsToJson,
  emptyJsonIngredientEditPage,
  emptyStepEditPage,
  listIngredients,
  restriccionesToList,
  stringLatLng,
  stringToJson,
  stringToList,
} from './jsonBuilders';
export { jsonListToString, listDynamicToString, listIntToString, listJsonToString, listToString } from './listJoins';
export { amountText, moneyFormat } from './moneyFormat';
export { productsStoreFilter, type StoreCartSummary } from './productsStoreFilter';
export { ingredientsJsonToList, ingredientsShowCant, type IngredientRow } from './quantities';
export {
  emptyJsonListIngredients,
  empyJsonIngredient,
  filterschips,
  jsonListToJson,
  searchParamsToFilters,
  type SearchFilter,
  type SearchParams,
} from './searchFilters';
export { isSourceEvent, isyoutube, replaceSpace, startwithhttp } from './textTests';
