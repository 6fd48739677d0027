import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';

/** The models of what frames a page: the desktop top bar, the side menu and the right column. A page's model keeps one and disposes it. */
export class PageFrameModels {
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  readonly menuLeftModel = new MenuLeftModel();
  readonly menuRightModel = new MenuRightModel();

  dispose(): void {
    this.menuTopDesktopModel.dispose();
    this.menuLeftModel.dispose();
    this.menuRightModel.dispose();
  }
}
