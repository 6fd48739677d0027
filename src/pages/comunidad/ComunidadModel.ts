import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { NavBarComunidadModel } from '@/navbar/NavBarComunidadModel';

/** The community page: the frame's models and the paged activity feed. */
export class ComunidadModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();
  feedPagingController: PagedListController | undefined;
  /** The feed's page request; the view hands it over on every render, so it reads the user of the moment. */
  feedPageRequest: PageFetch | undefined;
  readonly navBarComunidadModel = new NavBarComunidadModel();

  initState(): void {}

  setListViewController2(request: PageFetch): PagedListController {
    this.feedPageRequest = request;
    this.feedPagingController ??= new PagedListController((key) => this.listViewGetFeedByUserPage2(key));
    return this.feedPagingController;
  }

  listViewGetFeedByUserPage2(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.feedPageRequest ? this.feedPageRequest(key) : Promise.resolve(ApiCallResponse.failure());
  }

  dispose(): void {
    this.frameModels.dispose();
    this.feedPagingController?.dispose();
    this.feedPagingController = undefined;
  }
}
