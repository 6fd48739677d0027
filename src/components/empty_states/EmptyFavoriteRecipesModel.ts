/*
 * Backs the empty favourites view; it keeps no state and neither hook does anything.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class EmptyFavoriteRecipesModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
