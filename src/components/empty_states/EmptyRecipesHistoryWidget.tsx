/*
 * Fills the cooking history while nothing has been cooked, passing EmptyStateView a chef drawing
 * 250 wide and a text on how planned recipes, once marked as cooked, appear here.
 */
import { useModel } from '@/darodov/model/useModel';

import { ChefIllustration } from './ChefIllustration';
import { EmptyStateView } from './EmptyStateView';
import { EmptyRecipesHistoryModel } from './EmptyRecipesHistoryModel';

export function EmptyRecipesHistoryWidget() {
  useModel(EmptyRecipesHistoryModel);
  return (
    <EmptyStateView
      picture={<ChefIllustration width={250} />}
      title="Aún no cocinas ninguna receta"
      text="Planifica algunas recetas, marcalas como ya cocinadas y las verás aquí para volver a planificar fácilmente"
    />
  );
}
