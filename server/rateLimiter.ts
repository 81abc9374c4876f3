// Fixed-window counters per action and key (an address, an e-mail), kept in memory.
export type Limit = { max: number; windowMs: number };
export type Counter = [action: string, key: string, limit: Limit];
export type Reservation = { refund(): void };

export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();
  private readonly now: () => number;

  constructor(now: () => number) {
    this.now = now;
  }

  // Counts one attempt on every counter before the attempt's work starts, so that no number of
  // parallel attempts gets past a limit. Null when a counter is used up: the counters taken
  // before it are given back, so a refused attempt counts nowhere. `refund` gives back an
  // attempt whose outcome should not count (a successful sign-in).
  reserve(counters: Counter[]): Reservation | null {
    const taken: string[] = [];
    for (const [action, key, limit] of counters) {
      const id = `${action}\u0000${key}`;
      if (!this.take(id, limit)) {
        taken.forEach((t) => this.giveBack(t));
        return null;
      }
      taken.push(id);
    }
    return { refund: () => taken.forEach((t) => this.giveBack(t)) };
  }

  private take(id: string, limit: Limit): boolean {
    const now = this.now();
    const window = this.windows.get(id);
    if (!window || now - window.start >= limit.windowMs) {
      if (this.windows.size > 100_000) this.prune(now, limit.windowMs);
      this.windows.set(id, { start: now, count: 1 });
      return true;
    }
    if (window.count >= limit.max) return false;
    window.count += 1;
    return true;
  }

  private giveBack(id: string): void {
    const window = this.windows.get(id);
    if (window && window.count > 0) window.count -= 1;
  }

  private prune(now: number, windowMs: number): void {
    for (const [id, window] of this.windows) {
      if (now - window.start >= windowMs) this.windows.delete(id);
    }
  }
}
