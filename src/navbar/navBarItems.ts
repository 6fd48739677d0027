import type { PlainRouteName } from '@/darodov/nav/routeRegistry';

/** The four items of every bottom bar, in their order on screen. */
export type NavBarItemId = 'inicio' | 'cocina' | 'comunidad' | 'perfil';

/** The items a bar can mark as the page showing it. */
export type CurrentNavBarItem = Exclude<NavBarItemId, 'perfil'>;

export const navBarItemOrder: readonly NavBarItemId[] = ['inicio', 'cocina', 'comunidad', 'perfil'];

export const navBarLabels: Readonly<Record<NavBarItemId, string>> = {
  inicio: 'Inicio',
  cocina: 'Cocina',
  comunidad: 'Comunidad',
  perfil: 'Perfil',
};

/** The route each page item pushes; Perfil opens the phone menu sheet instead. */
export const navBarRoutes: Readonly<Record<CurrentNavBarItem, PlainRouteName>> = {
  inicio: 'Inicio',
  cocina: 'Cocina',
  comunidad: 'comunidad',
};

/** The trigger events of a tap on an item's icon and on the rest of the item. */
export interface NavBarItemEvents {
  icon: string;
  label: string;
}

/** One bar: the item of its page and the trigger events of the three other items. */
export interface NavBarDefinition {
  current: CurrentNavBarItem;
  events: Readonly<Partial<Record<NavBarItemId, NavBarItemEvents>>>;
}

export const homeBar: NavBarDefinition = {
  current: 'inicio',
  events: {
    cocina: { icon: 'NAV_BAR_HOME_COMP_cooking3_ICN_ON_TAP', label: 'NAV_BAR_HOME_COMP_Column_ko21npuk_ON_TAP' },
    comunidad: { icon: 'NAV_BAR_HOME_COMP_apron2_ICN_ON_TAP', label: 'NAV_BAR_HOME_COMP_Column_hsv77aey_ON_TAP' },
    perfil: { icon: 'NAV_BAR_HOME_COMP_person_ICN_ON_TAP', label: 'NAV_BAR_HOME_COMP_Column_mk3ehy8n_ON_TAP' },
  },
};

export const kitchenBar: NavBarDefinition = {
  current: 'cocina',
  events: {
    inicio: { icon: 'NAV_BAR_COCINA_COMP_hotFood2_ICN_ON_TAP', label: 'NAV_BAR_COCINA_Column_tvl8e8il_ON_TAP' },
    comunidad: { icon: 'NAV_BAR_COCINA_COMP_apron2_ICN_ON_TAP', label: 'NAV_BAR_COCINA_Column_13vicx7u_ON_TAP' },
    perfil: { icon: 'NAV_BAR_COCINA_COMP_person_ICN_ON_TAP', label: 'NAV_BAR_COCINA_Column_eyczhwtb_ON_TAP' },
  },
};

export const communityBar: NavBarDefinition = {
  current: 'comunidad',
  events: {
    inicio: { icon: 'NAV_BAR_COMUNIDAD_hotFood2_ICN_ON_TAP', label: 'NAV_BAR_COMUNIDAD_Column_d3bcadvy_ON_TAP' },
    cocina: { icon: 'NAV_BAR_COMUNIDAD_cooking3_ICN_ON_TAP', label: 'NAV_BAR_COMUNIDAD_Column_4gcsboi1_ON_TAP' },
    perfil: { icon: 'NAV_BAR_COMUNIDAD_COMP_person_ICN_ON_TAP', label: 'NAV_BAR_COMUNIDAD_Column_pq2t3zh0_ON_TAP' },
  },
};
