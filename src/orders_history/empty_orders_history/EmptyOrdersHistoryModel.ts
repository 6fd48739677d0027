/*
 * A model with no state, whose start and disposal do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class EmptyOrdersHistoryModel extends DarodovModel {
  initState(): void {}

  dispose(): void {}
}
