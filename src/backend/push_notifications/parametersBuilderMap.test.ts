/*
 * Checks how page parameters get from a push message to a route. The route builders run on data
 * that is already decoded, and their path and extra values are compared. The JSON text inside a
 * message is decoded separately by getInitialParameterData, so the two halves are tested apart.
 * console.log is replaced around each test, and the last test reads that spy.
 */
import { ParameterData } from '@/darodov/nav/ParameterData';
import { routeTable } from '@/routes/routeTable';

import { getInitialParameterData } from './getInitialParameterData';
import { parametersBuilderMap } from './parametersBuilderMap';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function build(route: string, data: Record<string, unknown>) {
  const builder = parametersBuilderMap().get(route);
  if (!builder) throw new Error(`no builder for ${route}`);
  const parameterData = await builder(data);
  return { path: parameterData.pathParameters, extra: parameterData.extra };
}

describe('the parameter builders', () => {
  // A Map keeps one entry per key, so two routes sharing a name would shorten the key list and
  // fail this comparison, which also checks the order.
  it('cover all 42 routes, by name', () => {
    expect([...parametersBuilderMap().keys()]).toEqual(routeTable.map((route) => route.name));
    expect(routeTable).toHaveLength(42);
  });

  // The columns are route, data, expected path values and expected extra. A parameter named in the
  // route's path shows up in both results, as recipeid does for receta, while cook reaches extra
  // alone. List and JSON values such as ingredients and windows reach neither.
  it.each<[string, Record<string, unknown>, Record<string, string>, Record<string, unknown>]>([
    [
      'receta',
      { recipeid: '12', recipename: 'Tarta de manzana', cook: true, menuid: 'm1', editRecipe: false },
      { recipeid: '12', recipename: 'Tarta de manzana' },
      { recipeid: '12', cook: true, menuid: 'm1', recipename: 'Tarta de manzana', editRecipe: false },
    ],
    [
      'perfilDelChef',
      { userid: 'u7', chefname: 'Ana', showfollowmenu: true },
      { userid: 'u7', chefname: 'Ana' },
      { userid: 'u7', showfollowmenu: true, chefname: 'Ana' },
    ],
    ['agendarOrden', { store: 'Disco', windows: { data: [1] } }, {}, { store: 'Disco' }],
    [
      'agregarRecetaMenu',
      { recipeid: 'r1', comensales: 4, ingredients: [], selected: [1, 2] },
      {},
      { recipeid: 'r1', comensales: 4 },
    ],
    [
      'explorarRecetas',
      { categories: 'Postres', video: true, maxprice: 500, time: 30, vegano: 'true', alergias: { data: [] } },
      {},
      { categories: 'Postres', video: true, maxprice: 500, time: 30, vegano: 'true' },
    ],
    ['referido', { source: 'u17' }, {}, { source: 'u17' }],
    ['Cocina', { recipeid: '12' }, {}, {}],
  ])('%s reads its parameters', async (route, data, path, extra) => {
    // toEqual treats a property holding undefined as absent, so a parameter that was read as
    // undefined still matches an expectation that omits it.
    expect(await build(route, data)).toEqual({ path, extra });
  });

  // Kinds are not converted: the number 12 does not pass for the text recipeid, nor the text
  // 'true' for cook. In the last row __proto__ in an object literal sets the prototype, so cook is
  // inherited, not own, and must not be read.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['receta', { recipeid: 12, recipename: ['x'], cook: 'true' }, {}],
    ['confirmarOrden', { price: '1500' }, {}],
    ['confirmarOrden', { price: 12.5 }, {}],
    ['ultimoAntojo', { company: 'Disco', cartid: '7' }, { company: 'Disco' }],
    ['receta', { recipeid: '12', __proto__: { cook: true } }, { recipeid: '12' }],
  ])('%s leaves out a parameter of the wrong kind: %j', async (route, data, extra) => {
    const built = await build(route, data);
    expect(built.extra).toEqual(extra);
  });

  it('gives a route without parameters nothing, whatever the data', () => {
    expect(parametersBuilderMap().get('carrito')).toBe(ParameterData.none);
  });

  // A plain object used for the lookup would answer to __proto__ and constructor through its
  // prototype; a Map does not. Names are also case-sensitive.
  it('has no builder for a name outside the route table', () => {
    expect(parametersBuilderMap().get('__proto__')).toBeUndefined();
    expect(parametersBuilderMap().get('constructor')).toBeUndefined();
    expect(parametersBuilderMap().get('Receta')).toBeUndefined();
  });
});

// Empty or non-text values return before parsing, broken JSON is caught, and a list or null parses
// but is turned down by isJsonObject.
describe('the parameter map of a message', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a JSON object', { parameterData: '{"recipeid":"12","cook":true}' }, { recipeid: '12', cook: true }],
    ['no "parameterData"', { initialPageName: 'receta' }, {}],
    ['an empty one', { parameterData: '' }, {}],
    ['one that is not JSON', { parameterData: '{recipeid: 12' }, {}],
    ['a JSON list', { parameterData: '[1,2]' }, {}],
    ['JSON null', { parameterData: 'null' }, {}],
    ['a value that is not a text', { parameterData: { recipeid: '12' } }, {}],
  ])('from %s', (_, data, parameters) => {
    expect(getInitialParameterData(data)).toEqual(parameters);
  });

  it('prints a "parameterData" that is not JSON', () => {
    getInitialParameterData({ parameterData: '{' });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing parameter data: /));
  });
});
