/*
 * Owns the frame models of the order history page and disposes of them along with itself.
 */
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class HistorialDeOrdenesModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();

  initState(): void {}

  dispose(): void {
    this.frameModels.dispose();
  }
}
