import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** A chef's public profile: the frame's models and the last share link. */
export class PerfilDelChefModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();
  sharedProfileLink = '';

  initState(): void {}

  keepSharedLink(link: string): string {
    this.sharedProfileLink = link;
    return link;
  }

  dispose(): void {
    this.frameModels.dispose();
  }
}
