import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { FutureRequestManager } from '@/darodov/utils/FutureRequestManager';

export type ApiRequest = () => Promise<ApiCallResponse>;

/**
 * A single-entry cache of one back-end request. Readers share the held future, also while
 * it is in flight; an answer outside 200–299 is dropped once it arrives, so the next read
 * asks the back end again instead of showing that failure for the rest of the run.
 */
export class ApiResponseCache {
  private readonly requests = new FutureRequestManager<ApiCallResponse>();
  private held: Promise<ApiCallResponse> | undefined;
  private clears = 0;
  private readonly clearListeners = new Set<() => void>();

  /** How many times a caller has cleared the cache; readers ask again when it moves. */
  get generation(): number {
    return this.clears;
  }

  read(request: ApiRequest): Promise<ApiCallResponse> {
    return this.requests.performRequest(undefined, () => {
      const future = request();
      this.held = future;
      const dropIfStillHeld = () => {
        if (this.held === future) this.forget();
      };
      future.then((response) => {
        if (!response.succeeded) dropIfStillHeld();
      }, dropIfStillHeld);
      return future;
    });
  }

  clear(): void {
    this.clears += 1;
    this.forget();
    for (const listener of [...this.clearListeners]) listener();
  }

  /** Hears every clear, also where nothing re-renders (a page covered by another); gives the function that stops. */
  readonly subscribeToClears = (listener: () => void): (() => void) => {
    this.clearListeners.add(listener);
    return () => {
      this.clearListeners.delete(listener);
    };
  };

  private forget(): void {
    this.held = undefined;
    this.requests.clearRequest();
  }
}
