/*
 * Supplies the backend answers for home page tests: sample rows for each section and scripts that
 * choose an answer by operation name. `fullHome` is the script `openHome` uses by default, while
 * `everyAnswer` gives one body to all requests, for empty or failing homes.
 */
import { answer, type BackendScript } from '@/testing/frameTestHarness';

/**
 * Both video fields start empty, so a row has a video only if `extra`, spread last, supplies one.
 */
const recipe = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  recipe_id: id,
  recipe_name: name,
  recipe_image: `receta-${id}.svg`,
  recipe_youtube_url: '',
  recipe_video_url: '',
  ...extra,
});

/** A plan of one recipe still to buy for and three ready to cook. */
export const fullPlan = [
  { id_menu: 1, status: 0, recipe_id: 11, recipe_name: 'Guiso de lentejas', recipe_image: 'guiso.svg' },
  { id_menu: 2, status: 1, recipe_id: 12, recipe_name: 'Tortilla de papas', recipe_image: 'https://cdn.olvenda.uy/tortilla.jpg' },
  { id_menu: 3, status: 1, recipe_id: 13, recipe_name: 'Ñoquis del 29', recipe_image: 'noquis.svg' },
  { id_menu: 4, status: 1, recipe_id: 14, recipe_name: 'Pan casero', recipe_image: 'pan.svg' },
];

/**
 * The rows cover the three results of `recipeVideo`: the uploaded address for 21, none for 22 and
 * the streaming address for 23.
 */
export const fullRecent = [
  recipe(21, 'Chivito al plato', { recipe_video_url: 'https://videos.olvenda.uy/chivito.mp4' }),
  recipe(22, 'Milanesa napolitana'),
  recipe(23, 'Pastel de carne / horno', { recipe_youtube_url: 'https://youtu.be/abc' }),
];

export const fullSuggested = [
  recipe(31, 'Ensalada criolla', { likes: 12, recipe_youtube_url: 'https://youtu.be/xyz' }),
  recipe(32, 'Buñuelos de acelga', { likes: 3 }),
];

/**
 * One image is a bare file name and the other a full address, so both forms get drawn.
 */
export const fullBrands = [
  { id: 41, fname: 'Super', lname: 'Mercado Sol', image: 'sol.svg' },
  { id: 42, fname: 'Granja', lname: 'La Esperanza', image: 'https://cdn.olvenda.uy/granja.png' },
];

/**
 * Pictures count from 1: "Postres" gets "categoria-1.svg" and "Bebidas" "categoria-10.svg".
 */
export const tenCategories = [
  'Postres', 'Carnes', 'Pastas', 'Ensaladas', 'Sopas', 'Panes', 'Pescados', 'Vegetariano', 'Desayunos', 'Bebidas',
].map((name, index) => ({ category_name: name, category_image: `categoria-${index + 1}.svg` }));

/**
 * `menuIngredients(3)` gives one category with ids 0, 1 and 2; zero leaves the category there with
 * an empty list.
 */
export const menuIngredients = (selected: number) => ({
  bycategory: [{ categoria: 'Verduras', ingredientes: Array.from({ length: selected }, (_, i) => ({ id: i, name: `Ingrediente ${i}`, selected: 2 })) }],
});

/** Every home request answered in full. */
export const fullHome: BackendScript = ({ operation }) => {
  switch (operation) {
    // The cases must match the operation names exactly as sent, in their mixed spelling; a
    // mismatch falls through to the empty object.
    case 'getRecipesMenu':
      return answer(fullPlan);
    case 'getWalletAmount':
      return answer({ amount: 1500 });
    case 'GET_RECENT_RECIPES':
      return answer(fullRecent);
    case 'getSuggestedRecipes':
      return answer(fullSuggested);
    case 'BRAND_OUTSTANDING':
      return answer(fullBrands);
    case 'GET_ALL_CATEGORIES':
      return answer(tenCategories);
    case 'getMenuIngredient':
      return answer(menuIngredients(3));
    case 'getStores':
      return answer([{ image: 'https://cdn.olvenda.uy/tienda-inglesa.svg' }]);
    // Answers no, so a test whose rating is still open gets no sheet over the page.
    case 'getUserRate':
      return answer({ needRate: false });
    default:
      return answer({});
  }
};

/** Every request answered with the same body and status. */
export const everyAnswer =
  (body: unknown, status = 200): BackendScript =>
  () =>
    answer(body, status);
