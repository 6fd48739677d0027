import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The notifications page: the frame's models and the paged notifications. */
export class NotificacionesModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();
  notificationsPagingController: PagedListController | undefined;
  /** The page request; the view hands it over on every render, so it reads the user of the moment. */
  notificationsPageRequest: PageFetch | undefined;

  initState(): void {}

  setListViewController(request: PageFetch): PagedListController {
    this.notificationsPageRequest = request;
    this.notificationsPagingController ??= new PagedListController((key) => this.listViewGetNotificationsPage(key));
    return this.notificationsPagingController;
  }

  listViewGetNotificationsPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.notificationsPageRequest ? this.notificationsPageRequest(key) : Promise.resolve(ApiCallResponse.failure());
  }

  dispose(): void {
    this.frameModels.dispose();
    this.notificationsPagingController?.dispose();
    this.notificationsPagingController = undefined;
  }
}
