/*
 * Gives the home bar a model whose lifecycle hooks do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class NavBarHomeModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
