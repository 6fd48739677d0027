/*
 * Provides a model without state, so both lifecycle hooks are empty.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class MenuRecipesModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
