/** What tells the public home from the signed-in home: the route, the look and the analytics names. */
export interface HomeVariant {
  /** The route name, logged as the screen name and carried by the start-up step events. */
  routeName: 'Inicio' | 'iniciologin';
  /**
   * The public home: the side menu offers "Crear Receta", phones get the floating add-recipe
   * button, the recipe cards show their videos, and the content column keeps its share of the width.
   */
  publicHome: boolean;
  /** Prefix of the keys of the suggested-recipe cards. */
  suggestedKeyPrefix: string;
  events: {
    startup: string;
    search: string;
    cartBadge: string;
    preferences: string;
    uploadRecipe: string;
    addRecipe?: string;
    toBuyPicture: string;
    toCookPicture: string;
    shoppingListLink: string;
    plannedRecipesLink: string;
    recentRecipe: string;
    brand: string;
    bannerSlot5: string;
    bannerSlot6: string;
    bannerSlot7: string;
    featureCard: string;
  };
}

export const inicioVariant: HomeVariant = {
  routeName: 'Inicio',
  publicHome: true,
  suggestedKeyPrefix: 'Keyjxn_',
  events: {
    startup: 'INICIO_PAGE_Inicio_ON_INIT_STATE',
    search: 'INICIO_PAGE_search_outlined_ICN_ON_TAP',
    cartBadge: 'INICIO_PAGE_Badge_hp2wdt93_ON_TAP',
    preferences: 'INICIO_CARGAR_MIS_PREFERENCIAS_BTN_ON_TA',
    uploadRecipe: 'INICIO_SUBIR_MI_RECETA_A_OLVENDA_',
    addRecipe: 'INICIO_PAGE_Container_63wg54q5_ON_TAP',
    toBuyPicture: 'INICIO_PAGE_Image_3tdek5fq_ON_TAP',
    toCookPicture: 'INICIO_PAGE_Image_xvbssefm_ON_TAP',
    shoppingListLink: 'INICIO_PAGE_Text_na56kz4s_ON_TAP',
    plannedRecipesLink: 'INICIO_PAGE_Text_f7r3gn2t_ON_TAP',
    recentRecipe: 'INICIO_PAGE_Container_mq6n88f2_ON_TAP',
    brand: 'INICIO_PAGE_Image_62f78q05_ON_TAP',
    bannerSlot5: 'INICIO_PAGE_Image_geqlshc0_ON_TAP',
    bannerSlot6: 'INICIO_PAGE_Image_lynvu0t2_ON_TAP',
    bannerSlot7: 'INICIO_PAGE_Image_7nnh00yk_ON_TAP',
    featureCard: 'INICIO_PAGE_Image_vcwiwlqv_ON_TAP',
  },
};

export const iniciologinVariant: HomeVariant = {
  routeName: 'iniciologin',
  publicHome: false,
  suggestedKeyPrefix: 'Keyhp7_',
  events: {
    startup: 'INICIOLOGIN_iniciologin_ON_INIT_STATE',
    search: 'INICIOLOGIN_search_outlined_ICN_ON_TAP',
    cartBadge: 'INICIOLOGIN_PAGE_Badge_ssfkmujp_ON_TAP',
    preferences: 'INICIOLOGIN_CARGAR_MIS_PREFERENCIAS_BTN_',
    uploadRecipe: 'INICIOLOGIN_SUBIR_MI_RECETA_A_OLVENDA',
    toBuyPicture: 'INICIOLOGIN_PAGE_Image_ajw0konx_ON_TAP',
    toCookPicture: 'INICIOLOGIN_PAGE_Image_m5u19v0b_ON_TAP',
    shoppingListLink: 'INICIOLOGIN_PAGE_Text_pk744lij_ON_TAP',
    plannedRecipesLink: 'INICIOLOGIN_PAGE_Text_jc8vc5nf_ON_TAP',
    recentRecipe: 'INICIOLOGIN_Container_gbg2u1wg_ON_TAP',
    brand: 'INICIOLOGIN_PAGE_Image_rot4lksm_ON_TAP',
    bannerSlot5: 'INICIOLOGIN_PAGE_Image_57nh57xl_ON_TAP',
    bannerSlot6: 'INICIOLOGIN_PAGE_Image_wkx9csmp_ON_TAP',
    bannerSlot7: 'INICIOLOGIN_PAGE_Image_c17rxqp7_ON_TAP',
    featureCard: 'INICIOLOGIN_PAGE_Image_0yxdis20_ON_TAP',
  },
};
