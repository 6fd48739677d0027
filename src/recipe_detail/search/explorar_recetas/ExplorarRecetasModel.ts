import { removeJsonItem } from '@/custom_code/actions/removeJsonItem';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import type { SearchFilter } from '@/darodov/custom_functions/searchFilters';
import { SearchedListModel } from '@/darodov/lists/SearchedListModel';
import { filtersOfRoute, type RecipeSearchRoute } from '@/darodov/search_filters/recipeSearchRoute';

/** The recipe results: the filters it was opened with, the search field and the paged results. */
export class ExplorarRecetasModel extends SearchedListModel {
  /** The filters of this page's parameters; none until the page's opening action ran. */
  filterList: SearchFilter[] | undefined;
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  readonly menuLeftModel = new MenuLeftModel();
  /** The list returned by the last chip removal. */
  editedFilterList: SearchFilter[] | undefined;
  readonly menuRightModel = new MenuRightModel();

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
    this.menuTopDesktopModel.dispose();
    this.menuLeftModel.dispose();
  }
}
