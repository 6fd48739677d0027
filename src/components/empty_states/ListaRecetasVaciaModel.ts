/*
 * Backs the empty filtered recipe list; it keeps no state and neither hook does anything.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class ListaRecetasVaciaModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
