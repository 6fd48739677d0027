/**
 * Navigations the typecheck must refuse, each marked `@ts-expect-error`: a line the compiler
 * comes to accept fails the typecheck. Nothing here runs.
 */
import { goNamedAuth, pushNamedAuth } from './navigationHelpers';
import type { QvRouter } from './QvRouter';
import type { RoutePageProps } from './routeRegistry';

export function checkedNavigations(router: QvRouter): void {
  router.pushNamed('Cocina');
  router.pushNamed('receta', { recipeid: '12', recipename: undefined, cook: true, menuid: '3' });
  router.pushNamed('agregarRecetaMenu', { recipeid: '12', comensales: 3, selected: [1, 3] });
  router.pushNamed('Inicio', undefined, { extra: {} });
  router.goNamed('login');
  pushNamedAuth(router, 'introduccion', true);

  // @ts-expect-error a route the table does not have
  router.pushNamed('recetas');
  // @ts-expect-error a name that is only known as a text at run time
  router.pushNamed(String('Cocina'));
  // @ts-expect-error a route with path parameters needs them
  router.pushNamed('perfilDelChef');
  // @ts-expect-error every path parameter is named, an absent one as undefined
  router.pushNamed('receta', { recipeid: '12' });
  // @ts-expect-error a text parameter given a number
  router.pushNamed('receta', { recipeid: 12, recipename: 'pan' });
  // @ts-expect-error a truth value given a text
  router.pushNamed('receta', { recipeid: '12', recipename: 'pan', cook: 'true' });
  // @ts-expect-error a number given a text
  router.pushNamed('explorarRecetas', { maxprice: '500' });
  // @ts-expect-error a list of numbers given texts
  router.pushNamed('agregarRecetaMenu', { selected: ['1'] });
  // @ts-expect-error a parameter the route does not have
  router.pushNamed('explorarRecetas', { query: 'pan' });
  // @ts-expect-error a route without parameters takes none
  router.pushNamed('Cocina', { recipeid: '12' });
  // @ts-expect-error the texts of a location are the router's business
  router.pushNamed('editarReceta', { queryParameters: { recipeid: '12' } });
  // @ts-expect-error goNamed is checked the same way
  router.goNamed('detalleOrden', { orderid: 7 });
  // @ts-expect-error and so are the guarded navigations
  goNamedAuth(router, 'inicio', true);
}

export function checkedPageProps(): RoutePageProps<'receta'>[] {
  return [
    { recipeid: '12', cook: false, menuid: '3', editRecipe: true },
    // @ts-expect-error a page takes its parameters decoded, of their own kinds
    { recipeid: '12', cook: 'false' },
    // @ts-expect-error the recipe page does not take the name in its path
    { recipeid: '12', cook: false, recipename: 'pan' },
  ];
}
