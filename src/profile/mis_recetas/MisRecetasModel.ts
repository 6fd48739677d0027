import { IngresarComponentModel } from '@/components/ingresar_component/IngresarComponentModel';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { SearchedListModel } from '@/darodov/lists/SearchedListModel';

/** The signed-in user's own recipes: the search field and the paged cards. */
export class MisRecetasModel extends SearchedListModel {
  readonly menuLeftModel = new MenuLeftModel();
  readonly ingresarComponentModel = new IngresarComponentModel();
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();

  initState(): void {}

  override dispose(): void {
    super.dispose();
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
  }
}
