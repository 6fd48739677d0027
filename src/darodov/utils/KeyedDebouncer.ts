/**
 * Runs an action once its field has been still for a while: each field instance has its own
 * pending run under its own key, so typing in one field never delays or drops another's.
 * `cancel` drops a field's pending run (a submit that runs the action at once calls it), and
 * `dispose` drops them all, so no run outlives its view.
 */
export class KeyedDebouncer<K = unknown> {
  private readonly pending = new Map<K, ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** Replaces the field's pending run by `action`, due `delayMs` from now. */
  run(key: K, delayMs: number, action: () => void): void {
    if (this.disposed) return;
    this.cancel(key);
    this.pending.set(
      key,
      setTimeout(() => {
        this.pending.delete(key);
        action();
      }, delayMs),
    );
  }

  /** Drops the field's pending run, if any. */
  cancel(key: K): void {
    clearTimeout(this.pending.get(key));
    this.pending.delete(key);
  }

  /** Drops the field's pending run and runs `action` now: what a submit does. */
  submit(key: K, action: () => void): void {
    this.cancel(key);
    if (!this.disposed) action();
  }

  isPending(key: K): boolean {
    return this.pending.has(key);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}
