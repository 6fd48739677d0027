import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';

export class DetalleOrdenModel extends DarodovModel {
  readonly menuLeftModel = new MenuLeftModel();
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();

  initState(): void {}

  dispose(): void {
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
  }
}
