/*
 * A page model without state: both lifecycle hooks do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class TopAppBarModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
