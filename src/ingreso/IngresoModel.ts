/*
 * A page model without state; its set-up and disposal do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class IngresoModel extends DarodovModel {
  initState(): void {}

  dispose(): void {}
}
