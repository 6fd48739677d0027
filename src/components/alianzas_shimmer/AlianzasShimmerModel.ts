/*
 * A model without state, whose two lifecycle methods do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class AlianzasShimmerModel extends DarodovModel {
  initState(): void {}

  dispose(): void {}
}
