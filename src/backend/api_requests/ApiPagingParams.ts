import type { ApiCallResponse } from './ApiCallResponse';

/** What one answered page gives a paged list: its rows, and the key of the next page (none ends the list). */
export interface PageResult {
  rows: unknown[];
  nextKey: ApiPagingParams | undefined;
}

/** The paging state of a paged list: pages and rows loaded so far, and the last page's answer. */
export class ApiPagingParams {
  static readonly first = new ApiPagingParams(0, 0, undefined);

  readonly nextPageNumber: number;
  readonly numItems: number;
  readonly lastResponse: ApiCallResponse | undefined;

  constructor(nextPageNumber: number, numItems: number, lastResponse: ApiCallResponse | undefined) {
    this.nextPageNumber = nextPageNumber;
    this.numItems = numItems;
    this.lastResponse = lastResponse;
  }

  /** The page number to ask the back end for. */
  get requestedPage(): number {
    return this.nextPageNumber + 1;
  }

  /**
   * The rows of an answer are its whole body; a missing body (or one that is not a list) has none,
   * and a page without rows ends the list.
   */
  pageResult(response: ApiCallResponse): PageResult {
    const rows = Array.isArray(response.jsonBody) ? (response.jsonBody as unknown[]) : [];
    if (rows.length === 0) return { rows, nextKey: undefined };
    return {
      rows,
      nextKey: new ApiPagingParams(this.nextPageNumber + 1, this.numItems + rows.length, response),
    };
  }

  toString(): string {
    return `PagingParams(nextPageNumber: ${this.nextPageNumber}, numItems: ${this.numItems}, lastResponse: ${this.lastResponse?.toString() ?? 'null'},)`;
  }
}
