/*
 * A page model without state; both lifecycle methods do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class CargaIngredientesCocinaModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
