import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The referrals page: the frame's models and the last invitation's link. */
export class ReferidosModel extends DarodovModel {
  /** The link shown under the offer for copying, where no share sheet may take it (a desktop browser). */
  shownLink: string | undefined;
  readonly menuLeftModel = new MenuLeftModel();
  /** The link built by the last invitation on this visit. */
  referralLink: string | undefined;
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();

  initState(): void {}

  keepReferralLink(link: string): string {
    this.referralLink = link;
    this.shownLink = link;
    return link;
  }

  dispose(): void {
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
  }
}
