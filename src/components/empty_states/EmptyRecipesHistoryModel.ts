/*
 * Backs the empty cooking history; it keeps no state and neither hook does anything.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class EmptyRecipesHistoryModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
