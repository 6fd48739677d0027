/*
 * Stands in for ingredient rows when a search finds none; the 'fastFoodIcon' string makes
 * EmptyStateView draw its own icon.
 */
import { useModel } from '@/darodov/model/useModel';

import { EmptyStateView } from './EmptyStateView';
import { EmptyIngredientsModel } from './EmptyIngredientsModel';

export function EmptyIngredientsWidget() {
  useModel(EmptyIngredientsModel);
  return (
    <EmptyStateView
      picture="fastFoodIcon"
      title="No encontramos ingrediente"
      text="Intenta buscando con otro nombre"
    />
  );
}
