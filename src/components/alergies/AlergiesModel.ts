import type { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { KeyedDebouncer } from '@/darodov/utils/KeyedDebouncer';

import { saveAlergias } from './saveAlergias';

const searchDebounceMs = 2000;

export class AlergiesModel extends DarodovModel {
  /** The search field's text. */
  readonly textController = new FormFieldController('');
  listViewPagingController: PagedListController | undefined;
  /** Sends one page request; the view replaces it on every render, so it reads the search text of the moment. */
  listViewApiCall: PageFetch | undefined;
  /** The answer of the last save. */
  saveResponse: ApiCallResponse | undefined;
  private readonly debouncer = new KeyedDebouncer<FormFieldController<string>>();

  initState(): void {}

  /** Takes the typed text; the search runs 2000 ms after the last change (a submit in between searches at once and leaves it pending). */
  typeSearchText(text: string, search: () => void): void {
    this.textController.value = text;
    this.debouncer.run(this.textController, searchDebounceMs, search);
  }

  /** Saves the choice to the user's record; true when the back end kept it. */
  async saveChoice(appState: QvAppState): Promise<boolean> {
    this.saveResponse = await saveAlergias(appState);
    return this.saveResponse.succeeded;
  }

  /** Stores the page-request function and gives the list's controller, made on first use. */
  setListViewController(apiCall: PageFetch): PagedListController {
    this.listViewApiCall = apiCall;
    // The picker lays the list out at its full height, so every page that brings rows is followed by the next.
    this.listViewPagingController ??= new PagedListController((key) => this.listViewGetAllIngredientsPage(key), { loadAll: true });
    return this.listViewPagingController;
  }

  /** One page of the ingredient list: its rows are the answer's whole body, none when it has none. */
  listViewGetAllIngredientsPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    const apiCall = this.listViewApiCall;
    return apiCall ? apiCall(key) : Promise.resolve(ApiCallResponse.failure());
  }

  /** Ends once the list's first page since its last refresh has been answered. */
  waitForOnePageForListView(): Promise<void> {
    return this.listViewPagingController?.waitForFirstPage() ?? Promise.resolve();
  }

  dispose(): void {
    this.debouncer.dispose();
    this.listViewPagingController?.dispose();
    this.listViewPagingController = undefined;
  }
}
