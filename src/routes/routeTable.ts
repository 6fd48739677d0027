import type { ComponentType } from 'react';

import { nextTask } from '@/darodov/utils/nextTask';

import { bool, int, intList, json, page, text, type PageLoader, type QvRoute } from '@/darodov/nav/QvRoute';
import type { AppRoutes } from '@/darodov/nav/registeredRoutes';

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
 * The 42 named routes below "/", in registration order. Each page's code loads on first use, but
 * the two home pages "/" opens come with the first bundle: a first visit draws one at once, and
 * as their own chunks they would arrive in dozens of small shared ones.
 */
export const routeTable = [
  { name: 'login', path: 'login', title: 'Login', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/login/login/LoginWidget').then((m) => m.LoginWidget)) },
  { name: 'Inicio', path: 'inicio', title: homeTitle, requiresSignIn: false, params: [],
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load: bundledPage((): RoutedPage => (require('@/pages/inicio/InicioWidget') as typeof import('@/pages/inicio/InicioWidget')).InicioWidget) },
  { name: 'perfilDelChef', path: 'chef/:userid/:chefname', title: 'Perfil del chef', requiresSignIn: false,
    params: [text('userid'), bool('showfollowmenu', { passed: false }), text('chefname', { passed: false })],
    load: page((): Promise<RoutedPage> => import('@/pages/perfil_del_chef/PerfilDelChefWidget').then((m) => m.PerfilDelChefWidget)) },
  { name: 'receta', path: 'receta/:recipeid/:recipename', title: 'Receta', requiresSignIn: false,
    params: [text('recipeid'), bool('cook', { fallback: false }), text('menuid'), text('recipename', { passed: false }), bool('editRecipe')],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/receta/RecetaWidget').then((m) => m.RecetaWidget)) },
  { name: 'editarPerfil', path: 'editar-perfil', title: 'Editar Perfil', requiresSignIn: true, params: [],
    load: page((): Promise<RoutedPage> => import('@/profile/editar_perfil/EditarPerfilWidget').then((m) => m.EditarPerfilWidget)) },
  { name: 'misRecetas', path: 'mis-recetas', title: 'Mis recetas', requiresSignIn: false, params: [text('buscar')],
    load: page((): Promise<RoutedPage> => import('@/profile/mis_recetas/MisRecetasWidget').then((m) => m.MisRecetasWidget)) },
  { name: 'privacidad', path: 'privacidad', title: 'Privacidad', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/profile/privacidad/PrivacidadWidget').then((m) => m.PrivacidadWidget)) },
  { name: 'comunidad', path: 'comunidad', title: 'Comunidad', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/pages/comunidad/ComunidadWidget').then((m) => m.ComunidadWidget)) },
  { name: 'Cocina', path: 'cocina', title: 'Planifica y cocina', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/kitchen/cocina/CocinaWidget').then((m) => m.CocinaWidget)) },
  { name: 'introduccion', path: 'introduccion', title: 'Introducción', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/onboarding/introduccion/IntroduccionWidget').then((m) => m.IntroduccionWidget)) },
  { name: 'personalizacion', path: 'personalizacion', title: 'Personalización', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/onboarding/personalizacion/PersonalizacionWidget').then((m) => m.PersonalizacionWidget)) },
  { name: 'buscarRecetas', path: 'buscar-recetas', title: 'Buscar recetas', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/search/buscar_recetas/BuscarRecetasWidget').then((m) => m.BuscarRecetasWidget)) },
  { name: 'seguidores', path: 'seguidores', title: 'Seguidores', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/pages/seguidores/SeguidoresWidget').then((m) => m.SeguidoresWidget)) },
  { name: 'registro', path: 'registro', title: 'Registro', requiresSignIn: false, params: [text('source', { passed: false })],
    load: page((): Promise<RoutedPage> => import('@/login/registro/RegistroWidget').then((m) => m.RegistroWidget)) },
  { name: 'agregarRecetaMenu', path: 'agregar-receta-menu', title: 'Agregar receta al menú', requiresSignIn: true,
    params: [text('recipeid'), json('ingredients', { passed: false }), int('comensales'), intList('selected')],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/agregar_receta_menu/AgregarRecetaMenuWidget').then((m) => m.AgregarRecetaMenuWidget)) },
  { name: 'ListaMenuIngredientes', path: 'lista-ingredientes', title: 'Lista de ingredientes', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/kitchen/lista_menu_ingredientes/ListaMenuIngredientesWidget').then((m) => m.ListaMenuIngredientesWidget)) },
  { name: 'misFavoritos', path: 'mis-recetas-favoritas', title: 'Mis recetas favoritas', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/pages/mis_favoritos/MisFavoritosWidget').then((m) => m.MisFavoritosWidget)) },
  { name: 'editarReceta', path: 'editar-receta', title: 'Editar receta', requiresSignIn: true, params: [text('recipeid')],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/editar_receta/EditarRecetaWidget').then((m) => m.EditarRecetaWidget)) },
  { name: 'carrito', path: 'carrito', title: 'Carrito', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/cart/carrito/CarritoWidget').then((m) => m.CarritoWidget)) },
  { name: 'agregarReceta', path: 'agregar-receta', title: 'Agregar receta', requiresSignIn: true, params: [],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/agregar_receta/AgregarRecetaWidget').then((m) => m.AgregarRecetaWidget)) },
  { name: 'explorarUsuarios', path: 'explorar-usuarios', title: 'Explorar usuaurios', requiresSignIn: false, params: [text('buscar')],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/search/explorar_usuarios/ExplorarUsuariosWidget').then((m) => m.ExplorarUsuariosWidget)) },
  { name: 'ultimoAntojo', path: 'ultimoantojo', title: 'UltimoAnotjo', requiresSignIn: false, params: [text('company'), int('cartid')],
    load: page((): Promise<RoutedPage> => import('@/cart/ultimo_antojo/UltimoAntojoWidget').then((m) => m.UltimoAntojoWidget)) },
  { name: 'agendarOrden', path: 'agendar-orden', title: 'Agendar orden', requiresSignIn: false,
    params: [text('store', { passed: false }), json('windows')],
    load: page((): Promise<RoutedPage> => import('@/cart/agendar_orden/AgendarOrdenWidget').then((m) => m.AgendarOrdenWidget)) },
  { name: 'confirmarOrden', path: 'resumen-orden', title: 'Resumen de orden', requiresSignIn: false,
    params: [json('orderDeliveryDate', { passed: false }), int('price', { passed: false })],
    load: page((): Promise<RoutedPage> => import('@/cart/confirmar_orden/ConfirmarOrdenWidget').then((m) => m.ConfirmarOrdenWidget)) },
  { name: 'CargaIngredientesCocina', path: 'cargaingredientes', title: 'CargaIngredientes', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/kitchen/carga_ingredientes_cocina/CargaIngredientesCocinaWidget').then((m) => m.CargaIngredientesCocinaWidget)) },
  { name: 'informacionDeOrden', path: 'informaciondeorden', title: 'InformacionDeOrden', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/cart/informacion_de_orden/InformacionDeOrdenWidget').then((m) => m.InformacionDeOrdenWidget)) },
  { name: 'notificaciones', path: 'notificaciones', title: 'Notificaciones', requiresSignIn: true, params: [],
    load: page((): Promise<RoutedPage> => import('@/profile/notificaciones/NotificacionesWidget').then((m) => m.NotificacionesWidget)) },
  { name: 'seleccionarDireccion', path: 'seleccionar-direccion', title: 'Seleccionar dirección', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/cart/seleccionar_direccion/SeleccionarDireccionWidget').then((m) => m.SeleccionarDireccionWidget)) },
  { name: 'compraManual', path: 'compramanual', title: 'CompraManual', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/cart/compra_manual/CompraManualWidget').then((m) => m.CompraManualWidget)) },
  { name: 'historialDeOrdenes', path: 'historial-de-ordenes', title: 'Historial de ordenes', requiresSignIn: true, params: [],
    load: page((): Promise<RoutedPage> => import('@/orders_history/historial_de_ordenes/HistorialDeOrdenesWidget').then((m) => m.HistorialDeOrdenesWidget)) },
  { name: 'detalleOrden', path: 'detalle-orden', title: 'Detalle orden', requiresSignIn: true, params: [text('orderid')],
    load: page((): Promise<RoutedPage> => import('@/orders_history/detalle_orden/DetalleOrdenWidget').then((m) => m.DetalleOrdenWidget)) },
  { name: 'historialDeRecetas', path: 'historial-de-recetas', title: 'historialDeRecetas', requiresSignIn: true, params: [],
    load: page((): Promise<RoutedPage> => import('@/orders_history/historial_de_recetas/HistorialDeRecetasWidget').then((m) => m.HistorialDeRecetasWidget)) },
  { name: 'ordenExitosa', path: 'orden-exitosa', title: 'Orden exitosa', requiresSignIn: false, params: [text('image')],
    load: page((): Promise<RoutedPage> => import('@/cart/orden_exitosa/OrdenExitosaWidget').then((m) => m.OrdenExitosaWidget)) },
  { name: 'resetPage', path: 'restablecer-contrasena', title: 'Restablecer contraseña', requiresSignIn: false,
    params: [text('token'), text('email')],
    load: page((): Promise<RoutedPage> => import('@/reset_page/ResetPageWidget').then((m) => m.ResetPageWidget)) },
  { name: 'LoadingPage', path: 'loadingPage', title: 'LoadingPage', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/loading_page/LoadingPageWidget').then((m) => m.LoadingPageWidget)) },
  { name: 'buscarPersonas', path: 'buscar-personas', title: 'Buscar personas', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/search/buscar_personas/BuscarPersonasWidget').then((m) => m.BuscarPersonasWidget)) },
  { name: 'referidos', path: 'referidos', title: 'Referidos', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/pages/referidos/ReferidosWidget').then((m) => m.ReferidosWidget)) },
  { name: 'explorarRecetas', path: 'recetas', title: 'Recetas', requiresSignIn: false,
    params: [text('categories'), text('difficulty'), bool('video'), int('maxprice'), text('buscar'), int('time'),
      json('alergias'), text('vegano'), text('vegetariano'), text('celiaco'), json('ingredients')],
    load: page((): Promise<RoutedPage> => import('@/recipe_detail/search/explorar_recetas/ExplorarRecetasWidget').then((m) => m.ExplorarRecetasWidget)) },
  { name: 'referido', path: 'referido', title: 'Referido', requiresSignIn: false, params: [text('source')],
    load: page((): Promise<RoutedPage> => import('@/onboarding/referido/ReferidoWidget').then((m) => m.ReferidoWidget)) },
  { name: 'ingreso', path: 'ingreso', title: 'ingreso', requiresSignIn: false, params: [],
    load: page((): Promise<RoutedPage> => import('@/ingreso/IngresoWidget').then((m) => m.IngresoWidget)) },
  { name: 'agregarProductosAdicionales', path: 'agregarproductosadicionales', title: 'agregarProductosAdicionales', requiresSignIn: false,
    params: [text('company'), int('cartid'), json('windows')],
    load: page((): Promise<RoutedPage> => import('@/cart/agregar_productos_adicionales/AgregarProductosAdicionalesWidget').then((m) => m.AgregarProductosAdicionalesWidget)) },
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
