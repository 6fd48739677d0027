import type { ComponentType } from 'react';

import { nextTask } from '@/darodov/utils/nextTask';

import { bool, int, intList, json, page, text, type PageLoader, type QvRoute } from '@/darodov/nav/QvRoute';
import type { AppRoutes } from '@/darodov/nav/registeredRoutes';

import type { SplitRouteName } from './pageLoaders';

/**
 * A page's view. Each loader states it, so the table's type never waits on a page's module,
 * whose props are typed by the table.
 */
type RoutedPage = ComponentType<any>;

/** The home pages' window title. */
const homeTitle = 'Olvenda - Recetas, planificación alimentación y compra de ingredientes';

/**
 * A page that comes with the first bundle. Its code still runs only when the router first loads
 * it, and in a task of its own rather than in the one that asked for it.
 */
function bundledPage(run: () => RoutedPage): PageLoader {
  return page(async () => {
    await nextTask();
    return run();
  });
}

/**
 * A page whose code loads on first use, by its loader in `pageLoaders.ts`. The name is a plain
 * text here, since the table's type cannot wait on the pages' modules; `pageLoaders` holds one
 * loader for each route but the two homes, which its type checks.
 */
function splitPage(name: string): PageLoader {
  return page(async (): Promise<RoutedPage> => (await import('./pageLoaders')).pageLoaders[name as SplitRouteName]());
}

/**
 * The 42 named routes below "/", in registration order. Each page's code loads on first use, but
 * the two home pages "/" opens come with the first bundle: a first visit draws one at once, and
 * as their own chunks they would arrive in dozens of small shared ones.
 */
export const routeTable = [
  { name: 'login', path: 'login', title: 'Login', requiresSignIn: false, params: [],
    load: splitPage('login') },
  { name: 'Inicio', path: 'inicio', title: homeTitle, requiresSignIn: false, params: [],
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load: bundledPage((): RoutedPage => (require('@/pages/inicio/InicioWidget') as typeof import('@/pages/inicio/InicioWidget')).InicioWidget) },
  { name: 'perfilDelChef', path: 'chef/:userid/:chefname', title: 'Perfil del chef', requiresSignIn: false,
    params: [text('userid'), bool('showfollowmenu', { passed: false }), text('chefname', { passed: false })],
    load: splitPage('perfilDelChef') },
  { name: 'receta', path: 'receta/:recipeid/:recipename', title: 'Receta', requiresSignIn: false,
    params: [text('recipeid'), bool('cook', { fallback: false }), text('menuid'), text('recipename', { passed: false }), bool('editRecipe')],
    load: splitPage('receta') },
  { name: 'editarPerfil', path: 'editar-perfil', title: 'Editar Perfil', requiresSignIn: true, params: [],
    load: splitPage('editarPerfil') },
  { name: 'misRecetas', path: 'mis-recetas', title: 'Mis recetas', requiresSignIn: false, params: [text('buscar')],
    load: splitPage('misRecetas') },
  { name: 'privacidad', path: 'privacidad', title: 'Privacidad', requiresSignIn: false, params: [],
    load: splitPage('privacidad') },
  { name: 'comunidad', path: 'comunidad', title: 'Comunidad', requiresSignIn: false, params: [],
    load: splitPage('comunidad') },
  { name: 'Cocina', path: 'cocina', title: 'Planifica y cocina', requiresSignIn: false, params: [],
    load: splitPage('Cocina') },
  { name: 'introduccion', path: 'introduccion', title: 'Introducción', requiresSignIn: false, params: [],
    load: splitPage('introduccion') },
  { name: 'personalizacion', path: 'personalizacion', title: 'Personalización', requiresSignIn: false, params: [],
    load: splitPage('personalizacion') },
  { name: 'buscarRecetas', path: 'buscar-recetas', title: 'Buscar recetas', requiresSignIn: false, params: [],
    load: splitPage('buscarRecetas') },
  { name: 'seguidores', path: 'seguidores', title: 'Seguidores', requiresSignIn: false, params: [],
    load: splitPage('seguidores') },
  { name: 'registro', path: 'registro', title: 'Registro', requiresSignIn: false, params: [text('source', { passed: false })],
    load: splitPage('registro') },
  { name: 'agregarRecetaMenu', path: 'agregar-receta-menu', title: 'Agregar receta al menú', requiresSignIn: true,
    params: [text('recipeid'), json('ingredients', { passed: false }), int('comensales'), intList('selected')],
    load: splitPage('agregarRecetaMenu') },
  { name: 'ListaMenuIngredientes', path: 'lista-ingredientes', title: 'Lista de ingredientes', requiresSignIn: false, params: [],
    load: splitPage('ListaMenuIngredientes') },
  { name: 'misFavoritos', path: 'mis-recetas-favoritas', title: 'Mis recetas favoritas', requiresSignIn: false, params: [],
    load: splitPage('misFavoritos') },
  { name: 'editarReceta', path: 'editar-receta', title: 'Editar receta', requiresSignIn: true, params: [text('recipeid')],
    load: splitPage('editarReceta') },
  { name: 'carrito', path: 'carrito', title: 'Carrito', requiresSignIn: false, params: [],
    load: splitPage('carrito') },
  { name: 'agregarReceta', path: 'agregar-receta', title: 'Agregar receta', requiresSignIn: true, params: [],
    load: splitPage('agregarReceta') },
  { name: 'explorarUsuarios', path: 'explorar-usuarios', title: 'Explorar usuaurios', requiresSignIn: false, params: [text('buscar')],
    load: splitPage('explorarUsuarios') },
  { name: 'ultimoAntojo', path: 'ultimoantojo', title: 'UltimoAnotjo', requiresSignIn: false, params: [text('company'), int('cartid')],
    load: splitPage('ultimoAntojo') },
  { name: 'agendarOrden', path: 'agendar-orden', title: 'Agendar orden', requiresSignIn: false,
    params: [text('store', { passed: false }), json('windows')],
    load: splitPage('agendarOrden') },
  { name: 'confirmarOrden', path: 'resumen-orden', title: 'Resumen de orden', requiresSignIn: false,
    params: [json('orderDeliveryDate', { passed: false }), int('price', { passed: false })],
    load: splitPage('confirmarOrden') },
  { name: 'CargaIngredientesCocina', path: 'cargaingredientes', title: 'CargaIngredientes', requiresSignIn: false, params: [],
    load: splitPage('CargaIngredientesCocina') },
  { name: 'informacionDeOrden', path: 'informaciondeorden', title: 'InformacionDeOrden', requiresSignIn: false, params: [],
    load: splitPage('informacionDeOrden') },
  { name: 'notificaciones', path: 'notificaciones', title: 'Notificaciones', requiresSignIn: true, params: [],
    load: splitPage('notificaciones') },
  { name: 'seleccionarDireccion', path: 'seleccionar-direccion', title: 'Seleccionar dirección', requiresSignIn: false, params: [],
    load: splitPage('seleccionarDireccion') },
  { name: 'compraManual', path: 'compramanual', title: 'CompraManual', requiresSignIn: false, params: [],
    load: splitPage('compraManual') },
  { name: 'historialDeOrdenes', path: 'historial-de-ordenes', title: 'Historial de ordenes', requiresSignIn: true, params: [],
    load: splitPage('historialDeOrdenes') },
  { name: 'detalleOrden', path: 'detalle-orden', title: 'Detalle orden', requiresSignIn: true, params: [text('orderid')],
    load: splitPage('detalleOrden') },
  { name: 'historialDeRecetas', path: 'historial-de-recetas', title: 'historialDeRecetas', requiresSignIn: true, params: [],
    load: splitPage('historialDeRecetas') },
  { name: 'ordenExitosa', path: 'orden-exitosa', title: 'Orden exitosa', requiresSignIn: false, params: [text('image')],
    load: splitPage('ordenExitosa') },
  { name: 'resetPage', path: 'restablecer-contrasena', title: 'Restablecer contraseña', requiresSignIn: false,
    params: [text('token'), text('email')],
    load: splitPage('resetPage') },
  { name: 'LoadingPage', path: 'loadingPage', title: 'LoadingPage', requiresSignIn: false, params: [],
    load: splitPage('LoadingPage') },
  { name: 'buscarPersonas', path: 'buscar-personas', title: 'Buscar personas', requiresSignIn: false, params: [],
    load: splitPage('buscarPersonas') },
  { name: 'referidos', path: 'referidos', title: 'Referidos', requiresSignIn: false, params: [],
    load: splitPage('referidos') },
  { name: 'explorarRecetas', path: 'recetas', title: 'Recetas', requiresSignIn: false,
    params: [text('categories'), text('difficulty'), bool('video'), int('maxprice'), text('buscar'), int('time'),
      json('alergias'), text('vegano'), text('vegetariano'), text('celiaco'), json('ingredients')],
    load: splitPage('explorarRecetas') },
  { name: 'referido', path: 'referido', title: 'Referido', requiresSignIn: false, params: [text('source')],
    load: splitPage('referido') },
  { name: 'ingreso', path: 'ingreso', title: 'ingreso', requiresSignIn: false, params: [],
    load: splitPage('ingreso') },
  { name: 'agregarProductosAdicionales', path: 'agregarproductosadicionales', title: 'agregarProductosAdicionales', requiresSignIn: false,
    params: [text('company'), int('cartid'), json('windows')],
    load: splitPage('agregarProductosAdicionales') },
  { name: 'iniciologin', path: 'cocinaconchef', title: homeTitle, requiresSignIn: false, params: [],
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load: bundledPage((): RoutedPage => (require('@/pages/iniciologin/IniciologinWidget') as typeof import('@/pages/iniciologin/IniciologinWidget')).IniciologinWidget) },
] as const satisfies readonly QvRoute[];

export type RouteName = (typeof routeTable)[number]['name'];

/** What the app hands the router (`MyApp` registers it): the table, and "/" builds one of the two homes. */
export const appRoutes = {
  routes: routeTable,
  home: { signedIn: 'iniciologin', signedOut: 'Inicio' },
} as const satisfies AppRoutes & { home: Record<string, RouteName> };

declare module '@/darodov/nav/routeRegistry' {
  interface RouteRegistry {
    routes: typeof routeTable;
  }
}
