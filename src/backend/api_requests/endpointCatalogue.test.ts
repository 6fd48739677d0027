/*
 * Guards the catalogue of back-end operations and the endpoint objects made from it. The first
 * group checks the table itself: counts, targets, field order and naming rules, and that the
 * endpoints and groups match it. The other two run the generated readers, first on well-formed
 * bodies and then on bodies of the wrong kind. Nothing is sent; only the definitions and the pure
 * readers are used.
 */
import { argumentName, isFixedField, operations, type OperationDefinition } from './endpointCatalogue';
import * as endpointModule from './endpoints';
import { OlvendaApiGatewayGroup } from './OlvendaApiGatewayGroup';
import { OlvendaGroup } from './OlvendaGroup';

/**
 * Widened to the general definition type so that every row can be handled alike, whatever its own
 * fields and readers.
 */
const all = Object.entries(operations) as [string, OperationDefinition][];
/**
 * The field names as the back end receives them, before they are turned into argument names.
 */
const wire = (op: OperationDefinition) => op.fields.map((field) => field.name);

describe('endpoint catalogue', () => {
  it('holds 21 cloud-functions, 29 gateway and 30 back-office operations', () => {
    // Adding or removing an operation means changing the expected count of its family.
    const count = (family: string) => all.filter(([, op]) => op.family === family).length;
    expect([count('functions'), count('gateway'), count('backOffice')]).toEqual([21, 29, 30]);
  });

  // The sample pins spellings that follow no single rule, such as paymentid beside recipe_id, or
  // userId beside user_id. A 'tidied' name would change the request, so these lists are compared
  // exactly and in order.
  it.each([
    ['GetRecipeByIdCall', 'functions', 'getRecipeById', ['recipe_id', 'user_id', 'country']],
    ['SaveCheckoutStripeCall', 'functions', 'saveCheckoutStripe', ['paymentid', 'userid', 'cartid', 'phone', 'contact', 'discount']],
    ['UpdateRecipeCall', 'functions', 'updateRecipe', [
      'id', 'name', 'serving', 'duration', 'difficulty', 'category', 'ingredients', 'steps', 'image', 'description',
      'additionalImages', 'youtube_url', 'video_url',
    ]],
    ['GetMenuIngredientsCall', 'gateway', 'getMenuIngredient', ['user_id']],
    ['GetWalletAmountCall', 'gateway', 'getWalletAmount', ['userId']],
    ['AddAddressCall', 'gateway', 'addAddress', [
      'user_id', 'street', 'state', 'city', 'country', 'apart', 'comment', 'name', 'postalcode', 'lat', 'lng',
    ]],
    ['UpdIngRecipeSelectedCall', 'gateway', 'updIngRecipeSelected', ['menu_id', 'id_ingredient', 'selected', 'user_id']],
    ['GetAllIngredientsCall', 'backOffice', 'GET_ALL_INGREDIENTS', ['ingredients', 'page', 'perPage', 'buscar']],
    ['IsFollowingCall', 'backOffice', 'CHECK_IF_USER_IS_FOLLOWING', ['user_id', 'follower_id']],
    ['GetCategoriesCall', 'backOffice', 'GET_ALL_CATEGORIES', []],
    ['UpdateUserOnboardingCall', 'backOffice', 'UPDATE_USER_INFO_ONBOARDING', [
      'id', 'restricciones', 'presupuesto', 'adultos', 'mayores', 'ninos',
    ]],
  ])('%s goes to %s %s with its fields in order', (name, family, target, fields) => {
    const op = (operations as Record<string, OperationDefinition>)[name];
    expect(op.family).toBe(family);
    // Back-office rows have an action where the others have a path.
    expect(op.family === 'backOffice' ? op.action : op.path).toBe(target);
    expect(wire(op)).toEqual(fields);
  });

  it('sends every group operation to its class name without "Call", but the menu ingredients', () => {
    // The rule lowers the first letter and cuts 'Call': GetRecipeByIdCall gives getRecipeById.
    // GetMenuIngredientsCall would give getMenuIngredients, but its path is getMenuIngredient, so
    // it is the one exception listed.
    const exceptions = all.filter(
      ([name, op]) => op.family !== 'backOffice' && op.path !== name[0].toLowerCase() + name.slice(1, -'Call'.length),
    );
    expect(exceptions.map(([name]) => name)).toEqual(['GetMenuIngredientsCall']);
  });

  it('sends exactly one back-office operation as multipart, with unique actions and no field named "action"', () => {
    // The flatMap narrows the type as well as filtering, which is what allows op.action and
    // op.multipart to be read below.
    const backOffice = all.flatMap(([name, op]) => (op.family === 'backOffice' ? [{ name, op }] : []));
    expect(backOffice.filter(({ op }) => op.multipart).map(({ name }) => name)).toEqual(['GetUserAlergiasCall']);
    // Back-office operations share one address, so two rows with the same action could not be told
    // apart by it.
    expect(new Set(backOffice.map(({ op }) => op.action)).size).toBe(30);
    // The action is handed to the form apart from the fields, so a field of that name would
    // compete with it.
    expect(backOffice.filter(({ op }) => wire(op).includes('action'))).toEqual([]);
  });

  it('gives every field a distinct argument name within its operation', () => {
    for (const [, op] of all) {
      // Fixed fields are left out of the comparison. Two wire names that become the same argument
      // name would make the set smaller than the list, as user_id and userId would within one
      // operation.
      const names = op.fields.filter((field) => !isFixedField(field)).map((field) => argumentName(field.name));
      expect(new Set(names).size).toBe(names.length);
    }
    // Snake case becomes camel case, and names already in camel case stay as they are.
    expect(['user_id', 'video_youtube_url', 'userId', 'perPage'].map(argumentName)).toEqual([
      'userId', 'videoYoutubeUrl', 'userId', 'perPage',
    ]);
  });

  it('exports one endpoint per operation, and the two groups hold theirs under lower-case names', () => {
    // The cast lets the module be searched by the names in the catalogue.
    const exported = endpointModule as unknown as Record<string, { call?: unknown }>;
    // The optional access makes a missing export fail as 'undefined' in the comparison and not as
    // a thrown error.
    for (const [name] of all) expect(typeof exported[name]?.call).toBe('function');
    // Compared by identity: the group must hold the very same endpoint object, not a second one
    // built from the same row.
    expect(OlvendaGroup.getRecipeByIdCall).toBe(endpointModule.GetRecipeByIdCall);
    expect(OlvendaApiGatewayGroup.getFeedByUserCall).toBe(endpointModule.GetFeedByUserCall);
    // Only keys ending in 'Call' are counted, so other members of a group would not disturb the
    // number.
    expect(Object.keys(OlvendaGroup).filter((key) => key.endsWith('Call'))).toHaveLength(21);
    expect(Object.keys(OlvendaApiGatewayGroup).filter((key) => key.endsWith('Call'))).toHaveLength(29);
  });
});

describe('response readers', () => {
  const menu = [
    { id: 1, status: 1 },
    { id: 2, status: 0 },
  ];

  it('reads a one-item list from a filter in list form', () => {
    // One match still comes back as a list; a bare object here would break callers that loop over
    // the result.
    expect(endpointModule.GetRecipesMenuCall.xcocinar(menu)).toEqual([{ id: 1, status: 1 }]);
  });

  it('counts the selected ingredients of every category', () => {
    const body = {
      bycategory: [
        { ingredientes: [{ id: 1, selected: 2 }, { id: 2, selected: 0 }] },
        { ingredientes: [{ id: 3, selected: 2 }] },
      ],
    };
    // Matches from all categories are joined into one flat list: of the three ingredients, those
    // with selected 2 stay and the one with 0 is dropped.
    expect(endpointModule.GetMenuIngredientsCall.selected(body)).toEqual([{ id: 1, selected: 2 }, { id: 3, selected: 2 }]);
    expect(endpointModule.GetMenuIngredientsCall.ingredients(body)).toHaveLength(3);
  });

  it('reads values and gives none for a missing body; "$" in list form wraps the missing value', () => {
    expect(endpointModule.GetCountriesCall.name([{ cuisine_name: 'Uruguay' }])).toEqual(['Uruguay']);
    expect(endpointModule.IsFollowingCall.isfollowing({ following: true })).toBe(true);
    expect(endpointModule.GetRecipeByIdCall.recipename(undefined)).toBeUndefined();
    expect(endpointModule.GetReferidosCall.users(undefined)).toBeUndefined();
    // The path is the body itself, so a missing body yields a list with one undefined entry and
    // not undefined. Callers cannot take a non-empty list as proof of an address.
    expect(endpointModule.GetAddressCall.address(undefined)).toEqual([undefined]);
  });
});

describe('readers on answers of the wrong kind', () => {
  // Flattens the catalogue into one entry per reader, so a newly added reader is covered by the
  // cases below without further work.
  const readers = all.flatMap(([name, op]) =>
    Object.entries(op.readers).map(([reader, definition]) => ({
      name: `${name}.${reader}`,
      list: definition.list,
      read: (endpointModule.endpoints as unknown as Record<string, Record<string, (body: unknown) => unknown>>)[name][reader],
    })),
  );

  // Bodies that an error page or a changed back end could give. The list of numbers matters
  // because it passes as a list while its entries have no fields.
  it.each([['a text', '<html>Error</html>'], ['a number', 42], ['true', true], ['null', null], ['a list of numbers', [1, 2]]])(
    'give none or a list, never throwing, for %s',
    (_case, body) => {
      for (const { name, list, read } of readers.filter((reader) => reader.list)) {
        const value = read(body);
        // The name and list flag are repeated on both sides only so that a failure says which
        // reader broke.
        expect({ name, list, value: value === undefined || Array.isArray(value) }).toEqual({ name, list, value: true });
      }
      const values = readers.filter((reader) => !reader.list).map(({ read }) => read(body));
      // Plain readers are held to a stricter rule than list readers: they must find nothing at all
      // in such a body.
      expect(values.every((value) => value === undefined)).toBe(true);
      // These two list readers are pinned to undefined, where the loop above would also accept an
      // empty list.
      expect(endpointModule.GetCountriesCall.name(body)).toBeUndefined();
      expect(endpointModule.GetMenuIngredientsCall.selected(body)).toBeUndefined();
    },
  );
});
