/*
 * Lists the account links as data, each joining a label, an icon, a target route and a tap event.
 * The array order is the display order, so moving an entry moves its row.
 */
import type { ComponentType } from 'react';

import type { PlainRouteName } from '@/darodov/nav/routeRegistry';

import type { IconProps } from '../../../assets/icons/IconProps';
import { HeartOutlineIcon } from '../../../assets/icons/HeartOutlineIcon';
import { BellOutlineIcon } from './icons/BellOutlineIcon';
import { CartOutlineIcon } from './icons/CartOutlineIcon';
import { ReceiptIcon } from './icons/ReceiptIcon';
import { StarIcon } from './icons/StarIcon';
import { UserCircleIcon } from './icons/UserCircleIcon';

export interface ProfileRow {
  label: string;
  /**
   * The component itself, not a rendered element, so whoever draws the row chooses size and
   * colour.
   */
  Icon: ComponentType<IconProps>;
  /**
   * Typed by the route registry, so a name outside that type fails to compile.
   */
  route: PlainRouteName;
  /**
   * Differs for each row, whereas the navigation event that belongs with it is shared in
   * `profileRowEvents`.
   */
  triggerEvent: string;
}

/** The profile card's account links, top to bottom; "Cerrar Sesión" follows them. */
export const profileRows: readonly ProfileRow[] = [
  { label: 'Editar perfil', Icon: UserCircleIcon, route: 'editarPerfil', triggerEvent: 'MENU_LEFT_COMP_Row_ozs5gu1m_ON_TAP' },
  { label: 'Preferencias de alimentación', Icon: StarIcon, route: 'personalizacion', triggerEvent: 'MENU_LEFT_COMP_Row_b3n8w1fz_ON_TAP' },
  { label: 'Mis recetas', Icon: ReceiptIcon, route: 'misRecetas', triggerEvent: 'MENU_LEFT_COMP_Row_k5t0q9ve_ON_TAP' },
  { label: 'Recetas favoritas', Icon: HeartOutlineIcon, route: 'misFavoritos', triggerEvent: 'MENU_LEFT_COMP_Row_m2x7c4ju_ON_TAP' },
  { label: 'Notificaciones', Icon: BellOutlineIcon, route: 'notificaciones', triggerEvent: 'MENU_LEFT_COMP_Row_h6d1r8ys_ON_TAP' },
  { label: 'Compras realizadas', Icon: CartOutlineIcon, route: 'historialDeOrdenes', triggerEvent: 'MENU_LEFT_COMP_Row_ai1k4gxj_ON_TAP' },
];
