/*
 * Backs the empty notifications view; it keeps no state and neither hook does anything.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class EmptyNotificationsModel extends DarodovModel {
  initState(): void {}
  dispose(): void {}
}
