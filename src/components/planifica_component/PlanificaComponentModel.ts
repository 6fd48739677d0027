/*
 * Gives the planning card a model whose lifecycle hooks do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class PlanificaComponentModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
