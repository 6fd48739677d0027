import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { IngresarComponentModel } from '@/components/ingresar_component/IngresarComponentModel';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { KeyedDebouncer } from '@/darodov/utils/KeyedDebouncer';

export const searchDebounceMs = 2000;

/** The signed-in user's own recipes: the search field and the paged cards. */
export class MisRecetasModel extends DarodovModel {
  readonly menuLeftModel = new MenuLeftModel();
  /** The "Buscar" field; the page gives its first text when it opens. */
  textController: FormFieldController<string> | undefined;
  recipesPagingController: PagedListController | undefined;
  /** The page request; the view replaces it on every drawing, so it reads the search text of the moment. */
  recipesPageRequest: PageFetch | undefined;
  readonly ingresarComponentModel = new IngresarComponentModel();
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  private readonly debouncer = new KeyedDebouncer<FormFieldController<string>>();

  initState(): void {}

  /** The search field, made with the page's first search text on first use. */
  searchField(firstText: string): FormFieldController<string> {
    this.textController ??= new FormFieldController(firstText);
    return this.textController;
  }

  setListViewController(request: PageFetch): PagedListController {
    this.recipesPageRequest = request;
    this.recipesPagingController ??= new PagedListController((key) => this.listViewGetMyRecipesPage(key));
    return this.recipesPagingController;
  }

  listViewGetMyRecipesPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.recipesPageRequest ? this.recipesPageRequest(key) : Promise.resolve(ApiCallResponse.failure());
  }

  /** Ends at the first answer of the refreshed list (rows or none), when the page goes, or after a cap. */
  waitForOnePageForListView(): Promise<void> {
    return this.recipesPagingController?.waitForFirstPage() ?? Promise.resolve();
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
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
    this.recipesPagingController?.dispose();
    this.recipesPagingController = undefined;
  }
}
