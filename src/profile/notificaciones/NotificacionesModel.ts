import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The notifications page: the frame's models and the paged notifications. */
export class NotificacionesModel extends DarodovModel {
  readonly menuLeftModel = new MenuLeftModel();
  notificationsPagingController: PagedListController | undefined;
  /** The page request; the view hands it over on every render, so it reads the user of the moment. */
  notificationsPageRequest: PageFetch | undefined;
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();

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
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
    this.notificationsPagingController?.dispose();
    this.notificationsPagingController = undefined;
  }
}
