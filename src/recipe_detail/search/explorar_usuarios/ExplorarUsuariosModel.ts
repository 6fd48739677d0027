import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** The people results: the search box and the paged matching users. */
export class ExplorarUsuariosModel extends DarodovModel {
  readonly menuTopDesktopModel = new MenuTopDesktopModel();
  readonly menuLeftModel = new MenuLeftModel();
  searchController: FormFieldController<string> | undefined;
  listViewController: PagedListController | undefined;
  listViewRequest: PageFetch | undefined;
  readonly menuRightModel = new MenuRightModel();

  initState(): void {}

  searchField(firstText: string): FormFieldController<string> {
    this.searchController ??= new FormFieldController(firstText);
    return this.searchController;
  }

  setSearchText(text: string): void {
    if (this.searchController) this.searchController.value = text;
  }

  setListViewController(request: PageFetch): PagedListController {
    this.listViewRequest = request;
    this.listViewController ??= new PagedListController((key) => this.listViewFindUsersPage(key));
    return this.listViewController;
  }

  listViewFindUsersPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.listViewRequest ? this.listViewRequest(key) : Promise.resolve(ApiCallResponse.failure());
  }

  waitForOnePageForListView(): Promise<void> {
    return this.listViewController?.waitForFirstPage() ?? Promise.resolve();
  }

  dispose(): void {
    this.menuTopDesktopModel.dispose();
    this.menuLeftModel.dispose();
    this.listViewController?.dispose();
    this.listViewController = undefined;
  }
}
