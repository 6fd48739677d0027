/*
 * Backs the footer; it keeps no state and neither hook does anything.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class FooterModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
