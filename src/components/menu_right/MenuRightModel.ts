/*
 * Gives the right column a model without state, whose lifecycle hooks do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class MenuRightModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
