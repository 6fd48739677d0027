/*
 * Tells the user that no recipe matches the search filters and suggests removing some, using
 * EmptyStateView's built-in fast-food icon instead of a drawing.
 */
import { useModel } from '@/darodov/model/useModel';

import { EmptyStateView } from './EmptyStateView';
import { ListaRecetasVaciaModel } from './ListaRecetasVaciaModel';

export function ListaRecetasVaciaWidget() {
  useModel(ListaRecetasVaciaModel);
  return (
    <EmptyStateView
      picture="fastFoodIcon"
      title="No encontramos recetas"
      text="Lo siento, no hemos encontrado recetas con los filtros de tu busqueda. Intenta quitar alguno de los filtros de arriba"
    />
  );
}
