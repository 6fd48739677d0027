/*
 * Gives the kitchen bar a model whose lifecycle hooks do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class NavBarCocinaModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
