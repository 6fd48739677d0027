import { IngresarComponentModel } from '@/components/ingresar_component/IngresarComponentModel';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { SearchedListModel } from '@/darodov/lists/SearchedListModel';

/** The signed-in user's own recipes: the search field and the paged cards. */
export class MisRecetasModel extends SearchedListModel {
  readonly frameModels = new PageFrameModels();
  readonly ingresarComponentModel = new IngresarComponentModel();

  initState(): void {}

  override dispose(): void {
    super.dispose();
    this.frameModels.dispose();
  }
}
