/*
 * Backs the empty ingredient search; it keeps no state and neither hook does anything.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class EmptyIngredientsModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
