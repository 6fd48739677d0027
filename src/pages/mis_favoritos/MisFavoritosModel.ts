import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { IngresarComponentModel } from '@/components/ingresar_component/IngresarComponentModel';
import { MenuLeftModel } from '@/components/menu_left/MenuLeftModel';
import { MenuRightModel } from '@/components/menu_right/MenuRightModel';
import { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { SearchedListModel } from '@/darodov/lists/SearchedListModel';

/** An answer whose body is there but is no list cannot be read as rows: the page counts as failed. */
export function favouritesPage(response: ApiCallResponse): ApiCallResponse {
  const body = response.jsonBody;
  return body === undefined || Array.isArray(body) ? response : new ApiCallResponse(body, response.headers, -1);
}

/** The signed-in user's favourite recipes: the search field and the paged cards. */
export class MisFavoritosModel extends SearchedListModel {
  readonly menuLeftModel = new MenuLeftModel();
  readonly ingresarComponentModel = new IngresarComponentModel();
  readonly menuRightModel = new MenuRightModel();
  readonly menuTopDesktopModel = new MenuTopDesktopModel();

  initState(): void {}

  protected override async listViewPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return favouritesPage(await super.listViewPage(key));
  }

  override dispose(): void {
    super.dispose();
    this.menuLeftModel.dispose();
    this.menuTopDesktopModel.dispose();
  }
}
