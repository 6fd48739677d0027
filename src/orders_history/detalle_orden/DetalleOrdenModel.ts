/*
 * Owns the frame models of the order detail page and disposes of them along with itself.
 */
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class DetalleOrdenModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();

  initState(): void {}

  dispose(): void {
    this.frameModels.dispose();
  }
}
