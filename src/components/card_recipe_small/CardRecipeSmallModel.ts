/*
 * Gives the small recipe card a model that keeps no state and has nothing to set up or release.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class CardRecipeSmallModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
