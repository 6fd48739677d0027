/*
 * Maps each route outside the first bundle to a function that fetches its page and resolves to the
 * component. `splitPage` in the route table imports this module on a navigation, looks the route
 * up by name and calls the function, so no page is fetched merely because this map loads. The key
 * type is derived from the route table: a new route without a loader here, or a loader for an
 * unknown route, fails the type check.
 */
import type { ComponentType } from 'react';

import type { RouteName } from './routeTable';

/** Every route but the two homes, which come with the first bundle. */
export type SplitRouteName = Exclude<RouteName, 'Inicio' | 'iniciologin'>;

/**
 * The loaders of the pages that do not come with the first bundle, by route name. Each `import()`
 * carries the list of its page's scripts, so this module is a chunk of its own, fetched by the
 * first navigation to one of these pages (`splitPage` in `routeTable.ts`), and the first bundle
 * does not carry those lists.
 */
export const pageLoaders: Record<SplitRouteName, () => Promise<ComponentType<any>>> = {
  // Each loader imports its module and picks the named export, because the router needs the
  // component itself and not the module. The paths are written out in full so that the bundler can
  // find them and split the pages. Calling a loader again does not run the module a second time,
  // since a loaded module is kept.
  login: () => import('@/login/login/LoginWidget').then((m) => m.LoginWidget),
  perfilDelChef: () => import('@/pages/perfil_del_chef/PerfilDelChefWidget').then((m) => m.PerfilDelChefWidget),
  // The value type accepts any component, so the compiler would not notice two pages swapped
  // between keys; check that key and import belong together when adding a line.
  receta: () => import('@/recipe_detail/receta/RecetaWidget').then((m) => m.RecetaWidget),
  editarPerfil: () => import('@/profile/editar_perfil/EditarPerfilWidget').then((m) => m.EditarPerfilWidget),
  misRecetas: () => import('@/profile/mis_recetas/MisRecetasWidget').then((m) => m.MisRecetasWidget),
  privacidad: () => import('@/profile/privacidad/PrivacidadWidget').then((m) => m.PrivacidadWidget),
  comunidad: () => import('@/pages/comunidad/ComunidadWidget').then((m) => m.ComunidadWidget),
  // Keys are case-sensitive and must match the route's `name` exactly, capitals included, as here
  // and in `ListaMenuIngredientes`.
  Cocina: () => import('@/kitchen/cocina/CocinaWidget').then((m) => m.CocinaWidget),
  introduccion: () => import('@/onboarding/introduccion/IntroduccionWidget').then((m) => m.IntroduccionWidget),
  personalizacion: () => import('@/onboarding/personalizacion/PersonalizacionWidget').then((m) => m.PersonalizacionWidget),
  buscarRecetas: () => import('@/recipe_detail/search/buscar_recetas/BuscarRecetasWidget').then((m) => m.BuscarRecetasWidget),
  seguidores: () => import('@/pages/seguidores/SeguidoresWidget').then((m) => m.SeguidoresWidget),
  registro: () => import('@/login/registro/RegistroWidget').then((m) => m.RegistroWidget),
  agregarRecetaMenu: () => import('@/recipe_detail/agregar_receta_menu/AgregarRecetaMenuWidget').then((m) => m.AgregarRecetaMenuWidget),
  ListaMenuIngredientes: () => import('@/kitchen/lista_menu_ingredientes/ListaMenuIngredientesWidget').then((m) => m.ListaMenuIngredientesWidget),
  // The key is the route's name, not its path: this page opens at "mis-recetas-favoritas".
  // Changing a path in the route table needs no change here, while changing a name does.
  misFavoritos: () => import('@/pages/mis_favoritos/MisFavoritosWidget').then((m) => m.MisFavoritosWidget),
  editarReceta: () => import('@/recipe_detail/editar_receta/EditarRecetaWidget').then((m) => m.EditarRecetaWidget),
  carrito: () => import('@/cart/carrito/CarritoWidget').then((m) => m.CarritoWidget),
  agregarReceta: () => import('@/recipe_detail/agregar_receta/AgregarRecetaWidget').then((m) => m.AgregarRecetaWidget),
  explorarUsuarios: () => import('@/recipe_detail/search/explorar_usuarios/ExplorarUsuariosWidget').then((m) => m.ExplorarUsuariosWidget),
  ultimoAntojo: () => import('@/cart/ultimo_antojo/UltimoAntojoWidget').then((m) => m.UltimoAntojoWidget),
  agendarOrden: () => import('@/cart/agendar_orden/AgendarOrdenWidget').then((m) => m.AgendarOrdenWidget),
  confirmarOrden: () => import('@/cart/confirmar_orden/ConfirmarOrdenWidget').then((m) => m.ConfirmarOrdenWidget),
  // Another name that differs from its path, which is "cargaingredientes".
  CargaIngredientesCocina: () => import('@/kitchen/carga_ingredientes_cocina/CargaIngredientesCocinaWidget').then((m) => m.CargaIngredientesCocinaWidget),
  informacionDeOrden: () => import('@/cart/informacion_de_orden/InformacionDeOrdenWidget').then((m) => m.InformacionDeOrdenWidget),
  notificaciones: () => import('@/profile/notificaciones/NotificacionesWidget').then((m) => m.NotificacionesWidget),
  seleccionarDireccion: () => import('@/cart/seleccionar_direccion/SeleccionarDireccionWidget').then((m) => m.SeleccionarDireccionWidget),
  compraManual: () => import('@/cart/compra_manual/CompraManualWidget').then((m) => m.CompraManualWidget),
  historialDeOrdenes: () => import('@/orders_history/historial_de_ordenes/HistorialDeOrdenesWidget').then((m) => m.HistorialDeOrdenesWidget),
  detalleOrden: () => import('@/orders_history/detalle_orden/DetalleOrdenWidget').then((m) => m.DetalleOrdenWidget),
  historialDeRecetas: () => import('@/orders_history/historial_de_recetas/HistorialDeRecetasWidget').then((m) => m.HistorialDeRecetasWidget),
  ordenExitosa: () => import('@/cart/orden_exitosa/OrdenExitosaWidget').then((m) => m.OrdenExitosaWidget),
  // The reset page's model, actions and event names are reached through this import, so they load
  // with the page and not at startup.
  resetPage: () => import('@/reset_page/ResetPageWidget').then((m) => m.ResetPageWidget),
  LoadingPage: () => import('@/loading_page/LoadingPageWidget').then((m) => m.LoadingPageWidget),
  buscarPersonas: () => import('@/recipe_detail/search/buscar_personas/BuscarPersonasWidget').then((m) => m.BuscarPersonasWidget),
  // Not to be mixed up with `referido` below: the two are separate routes, with their own paths
  // and components.
  referidos: () => import('@/pages/referidos/ReferidosWidget').then((m) => m.ReferidosWidget),
  // Opens at "recetas", while `receta` above opens a single recipe by its id.
  explorarRecetas: () => import('@/recipe_detail/search/explorar_recetas/ExplorarRecetasWidget').then((m) => m.ExplorarRecetasWidget),
  referido: () => import('@/onboarding/referido/ReferidoWidget').then((m) => m.ReferidoWidget),
  ingreso: () => import('@/ingreso/IngresoWidget').then((m) => m.IngresoWidget),
  // `splitPage` takes its name as plain text and casts it, so a misspelt name there passes the
  // type check and fails only when the page is opened, as the lookup finds no function to call.
  agregarProductosAdicionales: () => import('@/cart/agregar_productos_adicionales/AgregarProductosAdicionalesWidget').then((m) => m.AgregarProductosAdicionalesWidget),
};
