/*
 * Fills the list of the user's own recipes while it is empty, passing EmptyStateView a chef
 * drawing 288 wide and an invitation to upload a first recipe.
 */
import { useModel } from '@/darodov/model/useModel';

import { ChefIllustration } from './ChefIllustration';
import { EmptyStateView } from './EmptyStateView';
import { EmptyMyRecipesModel } from './EmptyMyRecipesModel';

export function EmptyMyRecipesWidget() {
  useModel(EmptyMyRecipesModel);
  return (
    <EmptyStateView
      picture={<ChefIllustration width={288} />}
      title="Aún no compartes recetas"
      text="Comienza subiendo tu primer receta, aumenta tus seguidores y conviertete en un Chef Destacado."
    />
  );
}
