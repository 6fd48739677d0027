import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';

type Listener = () => void;

/** Sends the request for one page; the key says which (`key.requestedPage`). */
export type PageFetch = (key: ApiPagingParams) => Promise<ApiCallResponse>;

export interface PagedListState {
  readonly rows: readonly unknown[];
  /** The key of the page to ask for next; none once a page came back empty. */
  readonly nextKey: ApiPagingParams | undefined;
  readonly loading: boolean;
  /** The key of the last page asked for when it failed (no answer, an error status or a thrown error); none otherwise. */
  readonly failedKey: ApiPagingParams | undefined;
}

export interface PagedListOptions {
  /**
   * Every loaded row is in view (a list laid out at its full height), so the next page is asked
   * for as soon as one brings rows. Otherwise the next page waits for `loadNextPage`.
   */
  loadAll?: boolean;
}

/** How long `waitForFirstPage` waits at most by default. */
export const firstPageWaitCapMs = 10_000;

const startState: PagedListState = { rows: [], nextKey: ApiPagingParams.first, loading: false, failedKey: undefined };

/**
 * The rows of one paged list. Page n + 1 follows page n and its rows are appended; only a page
 * without rows ends the list. A refresh starts again at the first page, and the answer of any page
 * asked for before it is dropped, so a slow old answer never mixes into the new rows.
 */
export class PagedListController {
  private state: PagedListState = startState;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  /** Refreshes since the list was made; a first-page wait ends once the refresh it waits on is answered. */
  private answeredGeneration = -1;
  private firstPageWaiters: (() => void)[] = [];

  constructor(
    private readonly requestPage: PageFetch,
    private readonly options: PagedListOptions = {},
  ) {}

  readonly current = (): PagedListState => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Forgets the rows and asks for the first page again. */
  refresh(): void {
    if (this.disposed) return;
    this.generation += 1;
    this.setState(startState);
    void this.load(ApiPagingParams.first, this.generation);
  }

  /**
   * Asks for the first page again but keeps the rows on screen until it is answered, when it
   * takes their place: what a write changed comes in without the list emptying first.
   */
  reload(): void {
    if (this.disposed) return;
    this.generation += 1;
    void this.load(ApiPagingParams.first, this.generation, true);
  }

  /** Asks for the next page unless one is on its way or the list has ended. */
  loadNextPage(): void {
    const { nextKey, loading } = this.state;
    if (this.disposed || loading || nextKey === undefined) return;
    void this.load(nextKey, this.generation);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    const { failedKey, loading } = this.state;
    if (this.disposed || loading || failedKey === undefined) return;
    void this.load(failedKey, this.generation);
  }

  /**
   * Ends once the first page since the last refresh has been answered (with rows or without),
   * when the list is disposed, or after the cap, whichever comes first.
   */
  waitForFirstPage(capMs: number = firstPageWaitCapMs): Promise<void> {
    if (this.disposed || this.answeredGeneration === this.generation) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.firstPageWaiters = this.firstPageWaiters.filter((waiter) => waiter !== done);
        resolve();
      };
      const timer = setTimeout(done, capMs);
      this.firstPageWaiters.push(done);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
    this.releaseFirstPageWaiters();
  }

  private async load(key: ApiPagingParams, generation: number, replaceRows = false): Promise<void> {
    let next: ApiPagingParams | undefined = key;
    let keptRows = replaceRows ? 0 : this.state.rows.length;
    while (next && generation === this.generation) {
      const asked: ApiPagingParams = next;
      this.setState({ ...this.state, loading: true, failedKey: undefined });
      let response: ApiCallResponse | undefined;
      try {
        response = await this.requestPage(asked);
      } catch {
        response = undefined;
      }
      if (generation !== this.generation) return;
      const page = response ? asked.pageResult(response) : { rows: [], nextKey: undefined };
      const failed = !response?.succeeded && page.rows.length === 0;
      if (failed && keptRows === 0 && replaceRows && this.state.rows.length > 0) {
        // A reload that failed leaves the rows it would have replaced.
        this.setState({ ...this.state, loading: false });
        this.answeredGeneration = generation;
        this.releaseFirstPageWaiters();
        return;
      }
      next = page.nextKey;
      this.setState({
        rows: [...this.state.rows.slice(0, keptRows), ...page.rows],
        nextKey: next,
        loading: false,
        failedKey: failed ? asked : undefined,
      });
      if (asked.nextPageNumber === 0) {
        this.answeredGeneration = generation;
        this.releaseFirstPageWaiters();
      }
      keptRows = this.state.rows.length;
      if (!this.options.loadAll) return;
    }
  }

  private releaseFirstPageWaiters(): void {
    const waiters = this.firstPageWaiters;
    this.firstPageWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  private setState(next: PagedListState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
