// Fixed-window counters per action and key (an address, an e-mail), kept in memory.
export type Limit = { max: number; windowMs: number };
// `amount`: how much the attempt counts (1 unless told).
export type Counter = [action: string, key: string, limit: Limit, amount?: number];
export type Reservation = { refund(): void };

export class RateLimiter {
  // Each window keeps its own length, so pruning never ends a longer one early.
  private readonly windows = new Map<string, { start: number; count: number; windowMs: number }>();
  private readonly maxWindows: number;
  private readonly now: () => number;

  constructor(now: () => number, maxWindows = 100_000) {
    this.now = now;
    this.maxWindows = maxWindows;
  }

  // Counts one attempt on every counter before the attempt's work starts, so that no number of
  // parallel attempts gets past a limit. Null when a counter is used up: the counters taken
  // before it are given back, so a refused attempt counts nowhere. `refund` gives back an
  // attempt whose outcome should not count (a successful sign-in).
  reserve(counters: Counter[]): Reservation | null {
    const taken: [string, number][] = [];
    const giveBack = () => taken.forEach(([id, amount]) => this.giveBack(id, amount));
    for (const [action, key, limit, amount = 1] of counters) {
      const id = `${action}\u0000${key}`;
      if (!this.take(id, limit, amount)) {
        giveBack();
        return null;
      }
      taken.push([id, amount]);
    }
    return { refund: giveBack };
  }

  private take(id: string, limit: Limit, amount: number): boolean {
    const now = this.now();
    const window = this.windows.get(id);
    if (!window || now - window.start >= window.windowMs) {
      if (amount > limit.max) return false;
      if (this.windows.size >= this.maxWindows) this.prune(now);
      this.windows.set(id, { start: now, count: amount, windowMs: limit.windowMs });
      return true;
    }
    if (window.count + amount > limit.max) return false;
    window.count += amount;
    return true;
  }

  private giveBack(id: string, amount: number): void {
    const window = this.windows.get(id);
    if (window) window.count = Math.max(0, window.count - amount);
  }

  private prune(now: number): void {
    for (const [id, window] of this.windows) {
      if (now - window.start >= window.windowMs) this.windows.delete(id);
    }
  }
}
