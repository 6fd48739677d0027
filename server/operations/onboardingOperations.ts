/*
 * Handles what onboarding stores about a user and the first suggestions of people to follow. Each
 * handler takes text fields and the shared backend state, checks the fields, then runs its SQL on
 * state.db and returns an answer with a status code. The two writing handlers look the user up
 * first and answer 404 for an unknown one, so a row is written only for an existing id. The
 * adultos, mayores and ninos saved here are later summed by the plan operations to get the
 * servings of a dish.
 */
import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { userById } from '../records/users';
import { likeCount } from '../records/recipes';
import { fieldCount, fieldText, wholeNumber } from './fields';
import type { OperationHandler } from './OperationHandler';

/** The diet labels the personalization sends, and the column each sets. */
const dietColumns: Record<string, 'vegetariano' | 'vegano' | 'celiaco' | 'healthy'> = {
  Vegetariano: 'vegetariano',
  Vegano: 'vegano',
  'Celiaco / Sin gluten': 'celiaco',
  Saludable: 'healthy',
};

/**
 * The 400 answer carries error: true because updateOnboarding puts that flag in all its answers,
 * false on success.
 */
const refused = (message: string) => answer(400, { error: true, message });

/**
 * Turns the JSON text of the diet labels into a list, or undefined when the text is no JSON, no
 * array, or holds an entry that fails the check. An empty array passes, since every() holds for no
 * entries: a user without restrictions is valid.
 */
function dietLabels(text: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every((label) => typeof label === 'string' && label in dietColumns)) return undefined;
    return parsed as string[];
  } catch {
    return undefined;
  }
}

/** The household, the diet and the budget of onboarding; the user has then finished it. */
const updateOnboarding: OperationHandler = (fields, state) => {
  const user = userById(state.db, fieldText(fields, 'id'));
  if (!user) return answer(404, { error: true, message: 'Usuario no encontrado' });
  const labels = dietLabels(fieldText(fields, 'restricciones'));
  if (!labels) return refused('Las restricciones no son válidas');
  const presupuesto = wholeNumber(fieldText(fields, 'presupuesto'), 0, 3);
  const adultos = wholeNumber(fieldText(fields, 'adultos'), 0, 30);
  const mayores = wholeNumber(fieldText(fields, 'mayores'), 0, 30);
  const ninos = wholeNumber(fieldText(fields, 'ninos'), 0, 30);
  // Compared with undefined and not by truthiness, because 0 is an accepted value for all four.
  if (presupuesto === undefined || adultos === undefined || mayores === undefined || ninos === undefined) {
    return refused('Las cantidades no son válidas');
  }
  // Gives 1 when a chosen label maps to the column. For ["Vegano"] the four flags come out as 0,
  // 1, 0, 0.
  const flag = (column: string) => (labels.some((label) => dietColumns[label] === column) ? 1 : 0);
  // All four diet columns are written each time, so a label left out of a later call is cleared
  // and not kept. The values in run() must stay in the order of the placeholders.
  const changes = state.db
    .prepare(
      'UPDATE users SET vegetariano = ?, vegano = ?, celiaco = ?, healthy = ?, presupuesto = ?, adultos = ?, mayores = ?, ninos = ?, onboarding = 1 WHERE id = ?',
    )
    .run(flag('vegetariano'), flag('vegano'), flag('celiaco'), flag('healthy'), presupuesto, adultos, mayores, ninos, user.id).changes;
  return changes === 1 ? answer(200, { error: false, message: 'Preferencias guardadas' }) : answer(500, { error: true, message: 'No se guardaron las preferencias' });
};

/** The device's messaging token for its user, replacing the one before. */
const setDeviceToken: OperationHandler = (fields, state) => {
  const user = userById(state.db, fieldText(fields, 'user_id'));
  const token = fieldText(fields, 'token');
  if (!user) return answer(404, { message: 'Usuario no encontrado' });
  if (token === '' || token.length > 4096) return answer(400, { message: 'Falta el token del dispositivo' });
  // The conflict on user_id turns a second insert into an update, so a user keeps one row and the
  // last token sent wins.
  state.db
    .prepare('INSERT INTO device_tokens (user_id, token) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET token = excluded.token')
    .run(user.id, token);
  return answer(200, { message: 'Token guardado' });
};

const RANDOM_USERS_MAX_PAGE_SIZE = 20;

/**
 * Cooks to follow, in an order of the asking user's own (stable, so the pages fit together): every
 * person but the user and the partner stores, each with up to six of their recipes.
 */
const getRandomUsers: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const perPage = fieldCount(fields, 'perPage', 5, RANDOM_USERS_MAX_PAGE_SIZE);
  const page = fieldCount(fields, 'page', 1, 100_000);
  // The sum modulo 13 scatters people over 13 groups, and the id then breaks ties, so no two rows
  // can trade places between pages. For the asker u-lucia (length 7), u-diego gets 111 * 31 + 7 *
  // 17 + 117 = 3677, which leaves 11. Page 2 with 5 a page skips (2 - 1) * 5 = 5 rows.
  const people = state.db
    .prepare(
      `SELECT id FROM users WHERE brand = 0 AND id <> ?
       ORDER BY (unicode(substr(id, -1)) * 31 + length(?) * 17 + unicode(substr(id, 1, 1))) % 13, id
       LIMIT ? OFFSET ?`,
    )
    .all(userId, userId, perPage, (page - 1) * perPage) as { id: string }[];
  // Prepared once outside the loop and run again for each person on the page.
  const recipesOf = state.db.prepare('SELECT id, name, image FROM recipes WHERE user_id = ? ORDER BY id DESC LIMIT 6');
  return answer(
    200,
    people.map(({ id }) => ({
      user_id: id,
      recipes: (recipesOf.all(id) as { id: number; name: string; image: string }[]).map((recipe) => ({
        recipe_id: recipe.id,
        recipe_name: recipe.name,
        recipe_image: recipe.image,
        likes: likeCount(state.db, recipe.id),
      })),
    })),
  );
};

export const onboardingOperations = {
  GetRandomUsersCall: getRandomUsers,
  UpdateUserOnboardingCall: updateOnboarding,
  SetDeviceTokenCall: setDeviceToken,
} satisfies Partial<Record<OperationName, OperationHandler>>;
