import { ApiPagingParams, type PageResult } from '@/backend/api_requests/ApiPagingParams';

type Listener = () => void;

export interface PagedListState {
  readonly rows: readonly unknown[];
  /** The key of the page to ask for next; none once a page came back empty. */
  readonly nextKey: ApiPagingParams | undefined;
  readonly loading: boolean;
}

/**
 * The rows of a paged list that is laid out at its full height: every loaded row is in view, so
 * as long as pages bring rows it goes on to ask for the next one. A refresh starts again at the
 * first page; the answer of a page asked for before it is dropped.
 */
export class PagedListController {
  private state: PagedListState = { rows: [], nextKey: ApiPagingParams.first, loading: false };
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  private firstPageWaiters: (() => void)[] = [];

  constructor(private readonly requestPage: (key: ApiPagingParams) => Promise<PageResult>) {}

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
    this.setState({ rows: [], nextKey: ApiPagingParams.first, loading: false });
    void this.loadFrom(ApiPagingParams.first, this.generation);
  }

  /** Ends once the first page since the last refresh was answered, with rows or without. */
  firstPageAnswered(): Promise<void> {
    if (!this.state.loading && (this.state.nextKey === undefined || this.state.nextKey.nextPageNumber > 0)) return Promise.resolve();
    return new Promise((resolve) => this.firstPageWaiters.push(resolve));
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
    this.firstPageWaiters = [];
  }

  private async loadFrom(key: ApiPagingParams, generation: number): Promise<void> {
    let next: ApiPagingParams | undefined = key;
    while (next && generation === this.generation) {
      this.setState({ ...this.state, loading: true });
      const page = await this.requestPage(next);
      if (generation !== this.generation) return;
      next = page.nextKey;
      this.setState({ rows: [...this.state.rows, ...page.rows], nextKey: next, loading: false });
      this.releaseFirstPageWaiters();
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
