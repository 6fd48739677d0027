import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { privacyPolicy, seedConversions, seedCountries } from '../seed';
import { fieldCount, fieldText } from './fieldText';
import type { OperationHandler } from './OperationHandler';

/** Lower case without accents, so "mani" finds "Maní". */
function searchable(text: string): string {
  return text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
}

/** Pages count from 1; a search narrows the names first. */
const getAllIngredients: OperationHandler = (fields, state) => {
  const search = searchable(fieldText(fields, 'buscar').trim());
  const page = fieldCount(fields, 'page', 1);
  const perPage = fieldCount(fields, 'perPage', 18);
  const matches = state.ingredients.filter((ingredient) => searchable(ingredient.name).includes(search));
  return answer(200, matches.slice((page - 1) * perPage, page * perPage));
};

const getUserAlergias: OperationHandler = (fields, state) => {
  const user = state.users.get(fieldText(fields, 'id'));
  return user ? answer(200, state.allergiesOf(user)) : answer(404, { message: 'Usuario no encontrado' });
};

const updateUserAlergias: OperationHandler = (fields, state) => {
  const user = state.users.get(fieldText(fields, 'id'));
  if (!user) return answer(404, { message: 'Usuario no encontrado' });
  user.alergias = fieldText(fields, 'alergias');
  return answer(200, { message: 'Alergias actualizadas' });
};

export const catalogueOperations = {
  GetCountriesCall: () => answer(200, seedCountries),
  GetConversionsCall: () => answer(200, seedConversions),
  GetPrivacyCall: () => answer(200, { privacy_policy: privacyPolicy }),
  GetAllIngredientsCall: getAllIngredients,
  GetUserAlergiasCall: getUserAlergias,
  UpdateUserAlergiasCall: updateUserAlergias,
} satisfies Partial<Record<OperationName, OperationHandler>>;
