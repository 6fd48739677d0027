/*
 * Gives the chef card's placeholder a model without state, whose lifecycle methods do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class ChefInfoShimmerModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
