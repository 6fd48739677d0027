/*
 * Gives the loading view a model that holds no state, so both hooks are empty.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class LoadingComponentModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
