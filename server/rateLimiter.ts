// Fixed-window counters per action and key (an address, an e-mail), kept in memory.
export type Limit = { max: number; windowMs: number };

export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();
  private readonly now: () => number;

  constructor(now: () => number) {
    this.now = now;
  }

  // Counts one attempt; false when the limit is already used up.
  take(action: string, key: string, limit: Limit): boolean {
    const id = `${action}\u0000${key}`;
    const now = this.now();
    const window = this.windows.get(id);
    if (!window || now - window.start >= limit.windowMs) {
      if (this.windows.size > 100_000) this.prune(now, limit.windowMs);
      this.windows.set(id, { start: now, count: 1 });
      return true;
    }
    window.count += 1;
    return window.count <= limit.max;
  }

  // True when the limit is used up, without counting an attempt.
  isBlocked(action: string, key: string, limit: Limit): boolean {
    const window = this.windows.get(`${action}\u0000${key}`);
    return !!window && this.now() - window.start < limit.windowMs && window.count >= limit.max;
  }

  private prune(now: number, windowMs: number): void {
    for (const [id, window] of this.windows) {
      if (now - window.start >= windowMs) this.windows.delete(id);
    }
  }
}
