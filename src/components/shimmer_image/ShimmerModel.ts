/*
 * A page model without state; both hooks are empty.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class ShimmerModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
