/** How many attempts of each kind one key (an e-mail, a client address) may make within the window. */
export interface RateBudgets {
  windowMs: number;
  failedSignInsPerEmail: number;
  failedSignInsPerAddress: number;
  resetRequestsPerEmail: number;
  signUpsPerAddress: number;
}

/** Generous enough for a person, and for browser tests that sign up and in many times. */
export const DEFAULT_RATE_BUDGETS: RateBudgets = {
  windowMs: 15 * 60 * 1000,
  failedSignInsPerEmail: 10,
  failedSignInsPerAddress: 100,
  resetRequestsPerEmail: 5,
  signUpsPerAddress: 50,
};

export type RateKind = Exclude<keyof RateBudgets, 'windowMs'>;

/**
 * The attempts of the latest window, by kind and key, in memory: a key past its budget waits
 * until its oldest attempt leaves the window.
 */
export class RateLimits {
  readonly budgets: RateBudgets;
  private readonly attempts = new Map<string, number[]>();

  constructor(budgets: RateBudgets = DEFAULT_RATE_BUDGETS) {
    this.budgets = budgets;
  }

  private recent(kind: RateKind, key: string, now: number): number[] {
    const name = `${kind}\u0000${key}`;
    const kept = (this.attempts.get(name) ?? []).filter((at) => now - at < this.budgets.windowMs);
    if (kept.length === 0) this.attempts.delete(name);
    else this.attempts.set(name, kept);
    return kept;
  }

  /** Seconds until the key may try again; 0 while it is within its budget. */
  waitSeconds(kind: RateKind, key: string, now = Date.now()): number {
    const recent = this.recent(kind, key, now);
    if (recent.length < this.budgets[kind]) return 0;
    return Math.max(1, Math.ceil((recent[recent.length - this.budgets[kind]] + this.budgets.windowMs - now) / 1000));
  }

  record(kind: RateKind, key: string, now = Date.now()): void {
    this.recent(kind, key, now);
    const name = `${kind}\u0000${key}`;
    this.attempts.set(name, [...(this.attempts.get(name) ?? []), now]);
    this.forgetStale(now);
  }

  private lastSweep = 0;

  /** Drops the keys whose attempts all left the window, at most once a minute, so the map stays small. */
  private forgetStale(now: number): void {
    if (now - this.lastSweep < 60_000) return;
    this.lastSweep = now;
    for (const [name, times] of this.attempts) if (times.every((at) => now - at >= this.budgets.windowMs)) this.attempts.delete(name);
  }
}
