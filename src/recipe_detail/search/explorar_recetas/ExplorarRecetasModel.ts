import { removeJsonItem } from '@/custom_code/actions/removeJsonItem';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import type { SearchFilter } from '@/darodov/custom_functions/searchFilters';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { filtersOfRoute, type RecipeSearchRoute } from '@/darodov/search_filters/recipeSearchRoute';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { KeyedDebouncer } from '@/darodov/utils/KeyedDebouncer';

export const searchDebounceMs = 2000;

/** The recipe results: the filters it was opened with, the search field and the paged results. */
export class ExplorarRecetasModel extends DarodovModel {
  /** The filters of this page's parameters; none until the page's opening action ran. */
  filterList: SearchFilter[] | undefined;
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  readonly menuLeftModel = new MenuLeftModel();
  /** The search field; the page gives its first text. */
  textController: FormFieldController<string> | undefined;
  /** The list returned by the last chip removal. */
  editedFilterList: SearchFilter[] | undefined;
  listViewController: PagedListController | undefined;
  /** The page request; the view replaces it on every render, so it reads the texts of the moment. */
  listViewRequest: PageFetch | undefined;
  readonly menuRightModel = new MenuRightModel();
  private readonly debouncer = new KeyedDebouncer<FormFieldController<string>>();

  initState(): void {}

  /** The search field, made with its first text on first use. */
  searchField(firstText: string): FormFieldController<string> {
    this.textController ??= new FormFieldController(firstText);
    return this.textController;
  }

  /** The opening action: the filters of the page's parameters, set once. */
  openWith(route: RecipeSearchRoute): void {
    this.filterList = filtersOfRoute(route);
  }

  /** The filter list without the chip, kept as the edited list. */
  async removeChip(label: string): Promise<SearchFilter[]> {
    this.editedFilterList = await removeJsonItem(this.filterList ?? [], label);
    return this.editedFilterList;
  }

  setListViewController(request: PageFetch): PagedListController {
    this.listViewRequest = request;
    this.listViewController ??= new PagedListController((key) => this.listViewGetRecipesPage(key));
    return this.listViewController;
  }

  listViewGetRecipesPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.listViewRequest ? this.listViewRequest(key) : Promise.resolve(ApiCallResponse.failure());
  }

  /** Ends at the first answer of the refreshed list, when the page goes, or after a cap. */
  waitForOnePageForListView(): Promise<void> {
    return this.listViewController?.waitForFirstPage() ?? Promise.resolve();
  }

  /** Takes the typed text; the refresh runs once the field has been still for 2000 ms. */
  typeSearchText(text: string, refresh: () => void): void {
    if (!this.textController) return;
    this.textController.value = text;
    this.debouncer.run(this.textController, searchDebounceMs, refresh);
  }

  /** A submit refreshes now and drops the pending refresh, so the list is not refreshed twice. */
  submitSearchText(refresh: () => void): void {
    if (this.textController) this.debouncer.submit(this.textController, refresh);
  }

  dispose(): void {
    this.debouncer.dispose();
    this.menuTopDesktopModel.dispose();
    this.menuLeftModel.dispose();
    this.listViewController?.dispose();
    this.listViewController = undefined;
  }
}
