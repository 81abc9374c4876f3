// Quotas on what anyone may add (reviews, short links): counted per account, or per address for
// a caller without one.
import { ApiError } from '../errors';
import type { Limit, RateLimiter } from '../rateLimiter';

export type WriteQuota = { name: string; perAccount: Limit; perAddress: Limit };

export function takeWriteQuota(
  limiter: RateLimiter,
  quota: WriteQuota,
  caller: { uid: string } | null,
  ip: string,
): void {
  const allowed = limiter.reserve([
    caller
      ? [quota.name, caller.uid, quota.perAccount]
      : [`${quota.name}ByAddress`, ip, quota.perAddress],
  ]);
  if (!allowed) throw new ApiError('resource-exhausted', `Too many ${quota.name}; try again later`);
}
