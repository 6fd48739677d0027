/*
 * Holds no state, since both lifecycle hooks of the page's model are empty.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class InformacionDeOrdenModel extends DarodovModel {
  initState(): void {}

  dispose(): void {}
}
