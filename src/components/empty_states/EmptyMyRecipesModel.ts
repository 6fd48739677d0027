/*
 * Backs the empty own-recipes view; it keeps no state and neither hook does anything.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class EmptyMyRecipesModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
