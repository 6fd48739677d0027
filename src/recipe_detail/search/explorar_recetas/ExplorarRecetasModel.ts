import { removeJsonItem } from '@/custom_code/actions/removeJsonItem';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import type { SearchFilter } from '@/darodov/custom_functions/searchFilters';
import { SearchedListModel } from '@/darodov/lists/SearchedListModel';
import { filtersOfRoute, type RecipeSearchRoute } from '@/darodov/search_filters/recipeSearchRoute';

/** The recipe results: the filters it was opened with, the search field and the paged results. */
export class ExplorarRecetasModel extends SearchedListModel {
  /** The filters of this page's parameters; none until the page's opening action ran. */
  filterList: SearchFilter[] | undefined;
  readonly frameModels = new PageFrameModels();
  /** The list returned by the last chip removal. */
  editedFilterList: SearchFilter[] | undefined;

  initState(): void {}

  /** The opening action: the filters of the page's parameters, set once. */
  openWith(route: RecipeSearchRoute): void {
    this.filterList = filtersOfRoute(route);
  }

  /** The filter list without the chip, kept as the edited list. */
  async removeChip(label: string): Promise<SearchFilter[]> {
    this.editedFilterList = await removeJsonItem(this.filterList ?? [], label);
    return this.editedFilterList;
  }

  override dispose(): void {
    super.dispose();
    this.frameModels.dispose();
  }
}
