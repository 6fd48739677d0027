import type { ApiCallResponse } from './ApiCallResponse';
import { kindOf, type RequestKey } from './requestKeys';

type Listener = () => void;

interface KeptAnswer {
  version: number;
  future: Promise<ApiCallResponse>;
}

/**
 * How fresh each read is: a successful write invalidates the keys it changes, which moves their
 * version, and the reads watching a key ask again (a page on top at once, a page below when it
 * comes back). Answers kept for the whole run (the cart badge's, the stores') live here too,
 * each dropped once its key moves.
 */
class RequestFreshness {
  private readonly versions = new Map<string, number>();
  private readonly listeners = new Set<Listener>();
  private readonly kept = new Map<RequestKey, KeptAnswer>();

  /** A number that grows whenever one of the keys is invalidated. */
  version(keys: readonly RequestKey[]): number {
    let sum = 0;
    for (const key of keys) sum += (this.versions.get(key) ?? 0) + (key === kindOf(key) ? 0 : (this.versions.get(kindOf(key)) ?? 0));
    return sum;
  }

  invalidate(keys: readonly RequestKey[]): void {
    if (keys.length === 0) return;
    for (const key of keys) this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
    this.notify();
  }

  /** Another account signed in, or none: the next read of a kept answer asks again. */
  forgetKeptAnswers(): void {
    this.kept.clear();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The answer kept under the key while the key stays fresh; readers share it, also while it is
   * on its way. An answer outside 200–299 is dropped when it arrives, so the next read asks again.
   */
  keptAnswer(key: RequestKey, send: () => Promise<ApiCallResponse>): Promise<ApiCallResponse> {
    const version = this.version([key]);
    const held = this.kept.get(key);
    if (held && held.version === version) return held.future;
    const future = send();
    const entry = { version, future };
    this.kept.set(key, entry);
    const dropIfStillHeld = () => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    };
    future.then((answer) => {
      if (!answer.succeeded) dropIfStillHeld();
    }, dropIfStillHeld);
    return future;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const requestFreshness = new RequestFreshness();
