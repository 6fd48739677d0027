import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { KeyedDebouncer } from '@/darodov/utils/KeyedDebouncer';

import { PagedListController, type PageFetch } from './PagedListController';

/** How long the search field stays still before its list is asked again. */
export const searchDebounceMs = 2000;

/**
 * A page model with a search field over a paged list: typing refreshes the list once the field
 * has been still for `searchDebounceMs`, a submit refreshes it at once and drops the pending run.
 */
export abstract class SearchedListModel extends DarodovModel {
  textController: FormFieldController<string> | undefined;
  listViewController: PagedListController | undefined;
  /** The page request; the view replaces it on every drawing, so it reads the search text of the moment. */
  listViewRequest: PageFetch | undefined;
  private readonly debouncer = new KeyedDebouncer<FormFieldController<string>>();

  /** The search field, made with the page's first search text on first use. */
  searchField(firstText = ''): FormFieldController<string> {
    this.textController ??= new FormFieldController(firstText);
    return this.textController;
  }

  setListViewController(request: PageFetch): PagedListController {
    this.listViewRequest = request;
    this.listViewController ??= new PagedListController((key) => this.listViewPage(key));
    return this.listViewController;
  }

  /** One page of the list as the page request answers it; a model may read the answer on its way. */
  protected listViewPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.listViewRequest ? this.listViewRequest(key) : Promise.resolve(ApiCallResponse.failure());
  }

  /** Ends at the first answer of the refreshed list (rows or none), when the page goes, or after a cap. */
  waitForOnePageForListView(): Promise<void> {
    return this.listViewController?.waitForFirstPage() ?? Promise.resolve();
  }

  typeSearchText(text: string, refresh: () => void): void {
    const field = this.searchField();
    field.value = text;
    this.debouncer.run(field, searchDebounceMs, refresh);
  }

  submitSearchText(refresh: () => void): void {
    this.debouncer.submit(this.searchField(), refresh);
  }

  /** Releases the search's pending run and the list; models that own more release it too. */
  dispose(): void {
    this.debouncer.dispose();
    this.listViewController?.dispose();
    this.listViewController = undefined;
  }
}
