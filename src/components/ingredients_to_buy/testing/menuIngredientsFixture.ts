/** A menu-ingredients answer: two categories, two planned recipes, one ingredient chosen and one in part. */
export function menuIngredientsAnswer() {
  // Builds a new object on each call, so a test may alter the rows without touching the next
  // answer. By category, Cebolla has 2 (chosen), Zanahoria 1 (partly) and Lentejas 0, which makes
  // the counter 1 of 3. By recipe, 1 already means chosen, and the first title is long enough to
  // be cut.
  return {
    bycategory: [
      {
        categoria: 'Verduras',
        ingredientes: [
          { id: 11, name: 'Cebolla', cantidad: 2, unidad: 'unidad', selected: 2, quantity_recipes: 2 },
          { id: 12, name: 'Zanahoria', cantidad: 1.5, unidad: 'taza', selected: 1, quantity_recipes: 2 },
        ],
      },
      { categoria: 'Almacén', ingredientes: [{ id: 13, name: 'Lentejas', cantidad: 250, unidad: 'g', selected: 0, quantity_recipes: 1 }] },
    ],
    byrecipe: [
      {
        recipeName: 'Guiso de lentejas con chorizo',
        ingredientes: [
          { id: 11, menu_id: 57, name: 'Cebolla', cantidad: 1, unidad: 'unidad', selected: 1 },
          { id: 13, menu_id: 57, name: 'Lentejas', cantidad: 250, unidad: 'g', selected: 0 },
        ],
      },
      { recipeName: 'Tortilla', ingredientes: [{ id: 12, menu_id: 58, name: 'Zanahoria', cantidad: 1.5, unidad: 'taza', selected: 0 }] },
    ],
  };
}
