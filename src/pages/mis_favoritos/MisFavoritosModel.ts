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

const searchDebounceMs = 2000;

/** An answer whose body is there but is no list cannot be read as rows: the page counts as failed. */
export function favouritesPage(response: ApiCallResponse): ApiCallResponse {
  const body = response.jsonBody;
  return body === undefined || Array.isArray(body) ? response : new ApiCallResponse(body, response.headers, -1);
}

/** The signed-in user's favourite recipes: the search field and the paged cards. */
export class MisFavoritosModel extends DarodovModel {
  readonly menuLeftModel = new MenuLeftModel();
  readonly textController = new FormFieldController('');
  listViewController: PagedListController | undefined;
  listViewRequest: PageFetch | undefined;
  readonly ingresarComponentModel = new IngresarComponentModel();
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  private readonly debouncer = new KeyedDebouncer<FormFieldController<string>>();

  initState(): void {}

  setListViewController(request: PageFetch): PagedListController {
    this.listViewRequest = request;
    this.listViewController ??= new PagedListController((key) => this.listViewGetFavoritesPage(key));
    return this.listViewController;
  }

  async listViewGetFavoritesPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.listViewRequest ? favouritesPage(await this.listViewRequest(key)) : ApiCallResponse.failure();
  }

  waitForOnePageForListView(): Promise<void> {
    return this.listViewController?.waitForFirstPage() ?? Promise.resolve();
  }

  typeSearchText(text: string, refresh: () => void): void {
    this.textController.value = text;
    this.debouncer.run(this.textController, searchDebounceMs, refresh);
  }

  /** A submit refreshes now and drops the pending refresh, so the list is not refreshed twice. */
  submitSearchText(refresh: () => void): void {
    this.debouncer.submit(this.textController, refresh);
  }

  dispose(): void {
    this.debouncer.dispose();
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
    this.listViewController?.dispose();
    this.listViewController = undefined;
  }
}
