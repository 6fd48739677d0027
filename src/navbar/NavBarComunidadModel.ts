/*
 * Gives the community bar a model whose lifecycle hooks do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class NavBarComunidadModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
