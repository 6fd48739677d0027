/*
 * Checks the route table through the same path parsing and parameter decoding that the router
 * relies on. `build` turns a location into the route on top, its props and the stack of names, and
 * the cases compare these with what the table declares. Counts, sign-in rules and titles are read
 * from the table directly, so adding or renaming a route usually means changing the expected
 * values here as well.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingPathConfig, rootRouteName, routeTitle, unmatchedRouteName } from '@/darodov/nav/linkingConfig';
import { pageProps } from '@/darodov/nav/pageProps';
import { QvParameters } from '@/darodov/nav/QvParameters';
import { routeNamed } from '@/darodov/nav/registeredRoutes';
import { routerStateOf } from '@/darodov/nav/routerStateOf';

import { routeTable } from './routeTable';

/** What the router builds for a location: the route name and the page's decoded props. */
function build(location: string) {
  const state = getStateFromPath(location, linkingPathConfig());
  // The last route of the parsed state is the page on top; those before it lie beneath.
  const top = state?.routes[state.routes.length - 1] as { name: string; key?: string; params?: object; path?: string };
  const route = routeNamed(top.name);
  // 'k' serves as the key when the parsed route carries none. A name that is not in the table,
  // such as the root, gives undefined props.
  const props = route ? pageProps(route, new QvParameters(routerStateOf({ key: 'k', ...top }, route))) : undefined;
  return { name: top.name, props, stack: state?.routes.map((r) => r.name) };
}

/**
 * The ids are written as texts inside a JSON list, to show that `intList` turns ["1","3"] into [1,
 * 3].
 */
const selected = encodeURIComponent(JSON.stringify(['1', '3']));

describe('the route table', () => {
  it('registers the 42 routes with unique names and paths', () => {
    expect(routeTable).toHaveLength(42);
    // A set drops duplicates, so a repeated name would bring the size below 42.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(42);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(42);
    // The list is compared in order, so it has to follow the table's registration order.
    expect(routeTable.filter((r) => r.requiresSignIn).map((r) => r.name)).toEqual([
      'editarPerfil', 'agregarRecetaMenu', 'editarReceta', 'agregarReceta',
      'notificaciones', 'historialDeOrdenes', 'detalleOrden', 'historialDeRecetas',
    ]);
  });

  it.each(routeTable.map((route) => [route.name, route.path] as const))(
    'resolves %s from its path "%s" above the root',
    (name, path) => {
      // Fills each path parameter with "x": "chef/:userid/:chefname" becomes "/chef/x/x".
      const location = '/' + path.replace(/:(\w+)/g, 'x');
      // The root must lie beneath the page, so a page opened from a link still has somewhere to go
      // back to.
      expect(build(location)).toMatchObject({ name, stack: [rootRouteName, name] });
    },
  );

  // An absent `cook` falls back to false, while an absent `editRecipe` stays undefined. Input that
  // does not fit is dropped without an error: "barato" is no integer, "%5B%5D" is an empty list
  // and "3" is no list, so each gives undefined.
  it.each([
    ['/receta/12/pan-casero', 'receta', { recipeid: '12', cook: false, menuid: undefined, editRecipe: undefined }],
    ['/receta/12/pan-casero?cook=true&menuid=9', 'receta', { recipeid: '12', cook: true, menuid: '9', editRecipe: undefined }],
    [`/agregar-receta-menu?recipeid=5&comensales=4&selected=${selected}`, 'agregarRecetaMenu', { recipeid: '5', comensales: 4, selected: [1, 3] }],
    ['/agregar-receta-menu?selected=%5B%5D', 'agregarRecetaMenu', { selected: undefined }],
    ['/agregar-receta-menu?selected=3', 'agregarRecetaMenu', { selected: undefined }],
    ['/recetas?maxprice=barato&buscar=pan&video=true', 'explorarRecetas', { maxprice: undefined, buscar: 'pan', video: true }],
    ['/chef/77/ana-perez?showfollowmenu=true', 'perfilDelChef', { userid: '77' }],
    ['/agendar-orden?windows=%5B%7B%22id%22%3A1%7D%5D&store=disco', 'agendarOrden', { windows: [{ id: 1 }] }],
    ['/ultimoantojo?company=Disco&cartid=40', 'ultimoAntojo', { company: 'Disco', cartid: 40 }],
    ['/restablecer-contrasena?token=abc&email=a%40b.uy', 'resetPage', { token: 'abc', email: 'a@b.uy' }],
  ])('decodes %s', (location, name, props) => {
    const built = build(location);
    expect(built.name).toBe(name);
    // Only the listed props are compared, so a row can leave out the others.
    expect(built.props).toEqual(expect.objectContaining(props));
    if (Object.keys(props).length === 0) expect(built.props).toEqual({});
  });

  it('hands the chef page only its userid', () => {
    // `showfollowmenu` and `chefname` are declared with `passed: false`, so they may stand in the
    // location but never reach the page; the exact comparison proves it.
    expect(build('/chef/77/ana?showfollowmenu=true').props).toEqual({ userid: '77' });
  });

  it('gives every route a window title', () => {
    expect(routeTable.filter((r) => r.title.trim() === '')).toEqual([]);
  });

  // Titles are compared letter for letter with the table. The root shares the homes' title, and an
  // unmatched or undefined name gets the short one.
  it.each([
    ['receta', 'Receta'],
    ['agregarReceta', 'Agregar receta'],
    ['Cocina', 'Planifica y cocina'],
    ['carrito', 'Carrito'],
    ['login', 'Login'],
    ['explorarUsuarios', 'Explorar usuaurios'],
    ['historialDeRecetas', 'historialDeRecetas'],
    ['Inicio', 'Olvenda - Recetas, planificación alimentación y compra de ingredientes'],
    ['iniciologin', 'Olvenda - Recetas, planificación alimentación y compra de ingredientes'],
    [rootRouteName, 'Olvenda - Recetas, planificación alimentación y compra de ingredientes'],
    [unmatchedRouteName, 'Olvenda'],
    [undefined, 'Olvenda'],
  ])('titles %s "%s"', (name, title) => {
    expect(routeTitle(name)).toBe(title);
  });

  it('sends "/" to the root and unknown paths to the unmatched view', () => {
    expect(build('/').name).toBe(rootRouteName);
    expect(build('/no/such/page').name).toBe(unmatchedRouteName);
    // "/link" is not a path in the table, so its query makes no difference.
    expect(build('/link?request_ip_version=IP_V4').name).toBe(unmatchedRouteName);
  });
});
