/*
 * Fills the empty favourites list by handing EmptyStateView a heart drawing 200 high, hence 240
 * wide, and a text that says how a recipe gets there.
 */
import { useModel } from '@/darodov/model/useModel';

import { FavoriteRecipesIllustration } from './FavoriteRecipesIllustration';
import { EmptyStateView } from './EmptyStateView';
import { EmptyFavoriteRecipesModel } from './EmptyFavoriteRecipesModel';

export function EmptyFavoriteRecipesWidget() {
  useModel(EmptyFavoriteRecipesModel);
  return (
    <EmptyStateView
      picture={<FavoriteRecipesIllustration height={200} />}
      title="Aún no tienes recetas favoritas"
      text="Agregalas desde la receta que te guste con la opción del corazón o añadir a favoritos"
    />
  );
}
