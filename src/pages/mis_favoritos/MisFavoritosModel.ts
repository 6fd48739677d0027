import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { IngresarComponentModel } from '@/components/ingresar_component/IngresarComponentModel';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { SearchedListModel } from '@/darodov/lists/SearchedListModel';

/** An answer whose body is there but is no list cannot be read as rows: the page counts as failed. */
export function favouritesPage(response: ApiCallResponse): ApiCallResponse {
  const body = response.jsonBody;
  return body === undefined || Array.isArray(body) ? response : new ApiCallResponse(body, response.headers, -1);
}

/** The signed-in user's favourite recipes: the search field and the paged cards. */
export class MisFavoritosModel extends SearchedListModel {
  readonly frameModels = new PageFrameModels();
  readonly ingresarComponentModel = new IngresarComponentModel();

  initState(): void {}

  protected override async listViewPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return favouritesPage(await super.listViewPage(key));
  }

  override dispose(): void {
    super.dispose();
    this.frameModels.dispose();
  }
}
