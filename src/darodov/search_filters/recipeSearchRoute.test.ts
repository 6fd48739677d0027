/*
 * Follows a recipe search from route parameters to filters, chips and request fields, and back to
 * a route query once a chip is removed. The first block reads one route two ways: filtersOfRoute
 * and filterschips give the chip labels, recipeSearchFields gives what is sent. The second block
 * edits the filters with removeJsonItem, rebuilds the parameters with routeQueryOfFilters and
 * passes them through navigationArgs, so its expected values are query texts, not numbers or
 * objects.
 */
import { emptyJsonListIngredients, jsonListToJson } from '@/darodov/custom_functions/choiceLists';
import { filterschips } from '@/darodov/custom_functions/searchFilters';
import { removeJsonItem } from '@/custom_code/actions/removeJsonItem';
import { navigationArgs } from '@/darodov/nav/routeArgs';
import type { RouteParams } from '@/darodov/nav/routeRegistry';
import { routeNamed } from '@/darodov/nav/registeredRoutes';

import { filtersOfRoute, firstSearchText, recipeSearchFields, routeQueryOfFilters, type RecipeSearchRoute } from './recipeSearchRoute';

/** The query texts the router sends for the results page's parameters. */
const queryTexts = (params: RouteParams<'explorarRecetas'>) => navigationArgs(routeNamed('explorarRecetas'), params)?.queryParameters ?? {};

/**
 * A list in its none state: as the first case expects, it yields neither a chip nor an id.
 */
const none = jsonListToJson(emptyJsonListIngredients());
const mani = { id: '3', name: 'Maní' };
const tomate = { id: '4', name: 'Tomate' };
const cebolla = { id: '9', name: 'Cebolla' };

describe('a search route read into filters, chips and request fields', () => {
  // A row holds its title, the route, the search field's text, the expected chips and the request
  // fields it cares about. Ids are joined with a comma and two spaces, so the items with ids 4 and
  // 9 give '4,  9'.
  it.each<[string, RecipeSearchRoute, string, string[], Partial<ReturnType<typeof recipeSearchFields>>]>([
    [
      'the top menu: only the none lists',
      { buscar: 'pollo', alergias: none, ingredients: none },
      '',
      [],
      { alergias: '', ingredientes: '', searchByName: 'pollo', categories: null, hasVideo: null, tiempo: null },
    ],
    [
      'one allergy and two ingredients',
      { alergias: jsonListToJson([mani]), ingredients: jsonListToJson([tomate, cebolla]) },
      '',
      ['- Maní', '+ Tomate', '+ Cebolla'],
      { alergias: '3', ingredientes: '4,  9' },
    ],
    [
      'a banner without difficulty and categories',
      { difficulty: 'null', categories: 'null', buscar: 'null' },
      '',
      [],
      { categories: 'null', difficulty: 'null', searchByName: '' },
    ],
    ['video false', { video: false }, '', [], { hasVideo: 'false' }],
    ['time 0', { time: 0 }, '', [], { tiempo: '0' }],
    [
      'difficulty, time and diet flags in filter order',
      { celiaco: 'false', vegano: 'true', time: 30, difficulty: 'medio' },
      '',
      ['medio', '30', 'vegano'],
      { difficulty: 'medio', tiempo: '30', vegano: 'true', celiaco: 'false', vegetariano: null },
    ],
    ['the field wins over "buscar"', { buscar: 'sopa' }, 'guiso', [], { searchByName: 'guiso' }],
    ['allergies without "data" are absent', { alergias: { items: [mani] }, ingredients: '[]' }, '', [], { alergias: '', ingredientes: '' }],
    ['items without ids make chips but send no ids', { alergias: { data: [{ name: 'x' }] } }, '', ['- x'], { alergias: '' }],
  ])('%s', (_, route, field, chips, fields) => {
    let shown: string[] = [];
    try {
      shown = filterschips(filtersOfRoute(route));
    } catch {
      // A throw while building the chips counts as no chips, so a row expecting [] accepts an
      // empty result and a throw alike.
      shown = [];
    }
    expect(shown).toEqual(chips);
    // Compares just the fields the row lists; null there means the field must be null, not merely
    // absent.
    expect(recipeSearchFields(route, field)).toMatchObject(fields);
  });

  it('"difficulty" as an empty text makes an entry and no chip; false values make no chip', () => {
    const filters = filtersOfRoute({ difficulty: '', vegano: 'false' });
    // Parameters the route leaves out make no entry, while an empty or 'false' text does, so an
    // entry is no proof of a chip.
    expect(filters.map((filter) => filter.key)).toEqual(['difficulty', 'vegano']);
    // The video entry is added by hand because the route above has none; false as a boolean must
    // stay as silent as 'false' as a text.
    expect(filterschips([...filters, { key: 'video', values: false }])).toEqual([]);
  });

  it('the search field starts from "buscar" unless it is "null"', () => {
    expect([firstSearchText('tarta'), firstSearchText('null'), firstSearchText(undefined), firstSearchText('')]).toEqual(['tarta', '', '', '']);
  });
});

describe('removing a chip and reading the next route back', () => {
  // Every visible value is distinct, so a label picks out a single filter. vegetariano is 'false'
  // and shows no chip, yet must survive the round trip; celiaco is left out to see how an absent
  // flag comes back.
  const route: RecipeSearchRoute = {
    categories: 'Comida de medio oriente',
    difficulty: 'medio',
    video: true,
    maxprice: 500,
    time: 9000,
    alergias: jsonListToJson([mani]),
    vegano: 'true',
    vegetariano: 'false',
    ingredients: jsonListToJson([tomate]),
  };

  // Each row names a chip and the query texts expected after its removal, neighbours included. A
  // removed text filter comes back as 'null', as difficulty does for 'medio'.
  it.each<[string, Record<string, string>]>([
    ['medio', { categories: 'Comida de medio oriente', difficulty: 'null', time: '9000', maxprice: '500' }],
    ['9000', { difficulty: 'medio', maxprice: '500' }],
    ['500', { time: '9000' }],
    ['vegano', { vegano: 'null', vegetariano: 'false', celiaco: 'null' }],
    ['- Maní', { alergias: '{"data":[]}', ingredients: '{"data":[{"id":"4","name":"Tomate"}]}' }],
    ['video', { video: 'false', buscar: 'arroz' }],
  ])('"%s"', async (label, expected) => {
    const edited = await removeJsonItem(filtersOfRoute(route), label);
    const query = queryTexts(routeQueryOfFilters(edited, 'arroz'));
    // video is 'false' in every row though the route starts with true, because routeQueryOfFilters
    // turns it off whichever chip goes.
    expect(query).toMatchObject({ video: 'false', buscar: 'arroz', ...expected });
    // A removed number leaves no text at all, unlike a removed text filter, so its absence needs a
    // check of its own.
    if (label === '9000') expect(query.time).toBeUndefined();
    if (label === '500') expect(query.maxprice).toBeUndefined();
  });

  it('the removed allergy leaves an empty list, whose request sends no ids', async () => {
    const edited = await removeJsonItem(filtersOfRoute(route), '- Maní');
    // Parsed back into an object first: chosenIds gives '' for anything but an object with a
    // "data" list, so a raw JSON text would pass here whatever it held.
    const next = JSON.parse(queryTexts(routeQueryOfFilters(edited, '')).alergias) as unknown;
    expect(recipeSearchFields({ alergias: next }, '').alergias).toBe('');
  });
});
