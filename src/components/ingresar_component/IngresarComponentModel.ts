/*
 * Gives the sign-in box a model that keeps no state.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class IngresarComponentModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
