import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { SearchedListModel } from '@/darodov/lists/SearchedListModel';

/** The people results: the search box and the paged matching users; the list is asked again only on a submit. */
export class ExplorarUsuariosModel extends SearchedListModel {
  readonly frameModels = new PageFrameModels();

  initState(): void {}

  setSearchText(text: string): void {
    this.searchField().value = text;
  }

  override dispose(): void {
    super.dispose();
    this.frameModels.dispose();
  }
}
