import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

type Listener = () => void;

/**
 * The answer of the latest of a series of requests for the same thing. A new request keeps the
 * previous answer on show until its own arrives; an answer that a newer request overtook is
 * dropped, and so is one the holder does not accept.
 */
export class LatestAnswer {
  constructor(private readonly accepts: (response: ApiCallResponse) => boolean = () => true) {}

  private answer: ApiCallResponse | undefined;
  private latest = 0;
  private readonly listeners = new Set<Listener>();

  readonly current = (): ApiCallResponse | undefined => this.answer;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Sends the request; its answer replaces the one shown when it is accepted and still the latest. */
  request(send: () => Promise<ApiCallResponse>): void {
    const ticket = ++this.latest;
    void send().then((response) => {
      if (ticket !== this.latest || !this.accepts(response)) return;
      this.answer = response;
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** Forgets the answer and any request still under way. */
  reset(): void {
    this.latest += 1;
    if (this.answer === undefined) return;
    this.answer = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}
