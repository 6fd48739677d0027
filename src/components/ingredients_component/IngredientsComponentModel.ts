import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import { PagedListController, type PageFetch } from '@/darodov/lists/PagedListController';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { KeyedDebouncer } from '@/darodov/utils/KeyedDebouncer';

const searchDebounceMs = 2000;

/** Two decoded JSON values with the same keys and values. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** The ingredient picker: the chosen ingredients, the search field and the paged catalogue search. */
export class IngredientsComponentModel extends DarodovModel {
  /** The chosen ingredients, in the order they were chosen. */
  searchIngredients: unknown[] = [];
  readonly searchIngredientsTextFieldController = new FormFieldController('');
  listViewController: PagedListController | undefined;
  listViewPageRequest: PageFetch | undefined;
  /** The search text of the last refresh: the list shows only once something was searched for. */
  searchedText = '';
  private readonly debouncer = new KeyedDebouncer<FormFieldController<string>>();

  initState(): void {}

  setListViewController(request: PageFetch): PagedListController {
    this.listViewPageRequest = request;
    this.listViewController ??= new PagedListController((key) => this.listViewGetAllIngredientsPage(key));
    return this.listViewController;
  }

  listViewGetAllIngredientsPage(key: ApiPagingParams): Promise<ApiCallResponse> {
    return this.listViewPageRequest ? this.listViewPageRequest(key) : Promise.resolve(ApiCallResponse.failure());
  }

  /** Ends at the first answer of the refreshed list, when the sheet goes, or after a cap. */
  waitForOnePageForListView(): Promise<void> {
    return this.listViewController?.waitForFirstPage() ?? Promise.resolve();
  }

  /** Starts the list again at page 1 with the field's text; nothing is asked while it is empty. */
  refreshList(): void {
    this.searchedText = this.searchIngredientsTextFieldController.value;
    if (this.searchedText !== '') this.listViewController?.refresh();
  }

  typeSearchText(text: string, search: () => void): void {
    this.searchIngredientsTextFieldController.value = text;
    this.debouncer.run(this.searchIngredientsTextFieldController, searchDebounceMs, search);
  }

  /** A submit searches now and drops the pending search. */
  submitSearchText(search: () => void): void {
    this.debouncer.submit(this.searchIngredientsTextFieldController, search);
  }

  addToSearchIngredients(item: unknown): void {
    this.searchIngredients = [...this.searchIngredients, item];
  }

  removeFromSearchIngredients(item: unknown): void {
    const index = this.searchIngredients.findIndex((chosen) => sameJson(chosen, item));
    if (index >= 0) this.searchIngredients = this.searchIngredients.filter((_, at) => at !== index);
  }

  isChosen(item: unknown): boolean {
    return this.searchIngredients.some((chosen) => sameJson(chosen, item));
  }

  dispose(): void {
    this.debouncer.dispose();
    this.listViewController?.dispose();
    this.listViewController = undefined;
  }
}
