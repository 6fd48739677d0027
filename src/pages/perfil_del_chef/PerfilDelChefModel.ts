import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** A chef's public profile: the frame's models and the last share link. */
export class PerfilDelChefModel extends DarodovModel {
  readonly menuLeftModel = new MenuLeftModel();
  sharedProfileLink = '';
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();

  initState(): void {}

  keepSharedLink(link: string): string {
    this.sharedProfileLink = link;
    return link;
  }

  dispose(): void {
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
  }
}
