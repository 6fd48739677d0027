/*
 * A model without state of its own: both of its lifecycle methods are empty.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class ChefInfoModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
