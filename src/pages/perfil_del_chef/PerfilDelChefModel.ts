import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** A chef's public profile: the frame's models, the last share link and when to ask again. */
export class PerfilDelChefModel extends DarodovModel {
  readonly menuLeftModel = new MenuLeftModel();
  sharedProfileLink = '';
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  /** Moves after a follow tap and after the block and report sheet closes: the profile's requests read it as an input. */
  asked = 0;

  initState(): void {}

  keepSharedLink(link: string): string {
    this.sharedProfileLink = link;
    return link;
  }

  askAgain(): void {
    this.asked += 1;
  }

  dispose(): void {
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
  }
}
