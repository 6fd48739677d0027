import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The referrals page: the frame's models and the last invitation's link. */
export class ReferidosModel extends DarodovModel {
  /** The link shown under the offer for copying, where no share sheet may take it (a desktop browser). */
  shownLink: string | undefined;
  readonly frameModels = new PageFrameModels();
  /** The link built by the last invitation on this visit. */
  referralLink: string | undefined;

  initState(): void {}

  keepReferralLink(link: string): string {
    this.referralLink = link;
    this.shownLink = link;
    return link;
  }

  dispose(): void {
    this.frameModels.dispose();
  }
}
