/** The one-shot waits of a form; disposing the form ends them, so none outlives its page. */
export class FormTimers {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (shown: boolean) => void>();

  /** Resolves true after the time, or false at once when the form goes away first. */
  wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve(true);
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  cancelAll(): void {
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve(false);
    }
    this.pending.clear();
  }
}
