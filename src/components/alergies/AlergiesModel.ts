import type { QvAppState } from '@/app_state/QvAppState';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams, PageResult } from '@/backend/api_requests/ApiPagingParams';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { PagedListController } from './PagedListController';
import { saveAlergias } from './saveAlergias';

export type PageRequest = (key: ApiPagingParams) => Promise<ApiCallResponse>;

const searchDebounceMs = 2000;

export class AlergiesModel extends DarodovModel {
  /** The search field's text. */
  readonly textController = new FormFieldController('');
  listViewPagingController: PagedListController | undefined;
  /** Sends one page request; the view replaces it on every render, so it reads the search text of the moment. */
  listViewApiCall: PageRequest | undefined;
  /** The answer of the last save. */
  saveResponse: ApiCallResponse | undefined;
  private searchDebounce: ReturnType<typeof setTimeout> | undefined;

  initState(): void {}

  /** Takes the typed text; the search runs 2000 ms after the last change. */
  typeSearchText(text: string, search: () => void): void {
    this.textController.value = text;
    clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(search, searchDebounceMs);
  }

  /** Saves the choice to the user's record; true when the back end kept it. */
  async saveChoice(appState: QvAppState): Promise<boolean> {
    this.saveResponse = await saveAlergias(appState);
    return this.saveResponse.succeeded;
  }

  /** Stores the page-request function and gives the list's controller, made on first use. */
  setListViewController(apiCall: PageRequest): PagedListController {
    this.listViewApiCall = apiCall;
    this.listViewPagingController ??= new PagedListController((key) => this.listViewGetAllIngredientsPage(key));
    return this.listViewPagingController;
  }

  /** One page of the ingredient list: its rows are the answer's whole body, none when it has none. */
  async listViewGetAllIngredientsPage(key: ApiPagingParams): Promise<PageResult> {
    const apiCall = this.listViewApiCall;
    if (!apiCall) return { rows: [], nextKey: undefined };
    return key.pageResult(await apiCall(key));
  }

  /** Ends once the list's first page since its last refresh has been answered. */
  waitForOnePageForListView(): Promise<void> {
    return this.listViewPagingController?.firstPageAnswered() ?? Promise.resolve();
  }

  dispose(): void {
    clearTimeout(this.searchDebounce);
    this.listViewPagingController?.dispose();
    this.listViewPagingController = undefined;
  }
}
