import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** The people results: the search box and the paged matching users. */
export class ExplorarUsuariosModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();
  searchController: FormFieldController<string> | undefined;
  listViewController: PagedListController | undefined;
  listViewRequest: PageFetch | undefined;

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
    this.frameModels.dispose();
    this.listViewController?.dispose();
    this.listViewController = undefined;
  }
}
