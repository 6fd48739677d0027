export interface MenuRecipesButtons {
  report: boolean;
  edit: boolean;
}

/**
 * The options sheet's buttons besides "Cancelar": "Reportar" for a recipe without a known author
 * or opened without `editRecipe`; "Editar" for the signed-in author's own recipe opened to edit.
 */
export function menuRecipesButtons(authorId: string | undefined, editRecipe: boolean | undefined, signedInUserId: string): MenuRecipesButtons {
  const hasAuthor = authorId !== undefined && authorId !== '';
  return {
    report: !hasAuthor || editRecipe === undefined,
    edit: hasAuthor && editRecipe === true && authorId === signedInUserId,
  };
}
