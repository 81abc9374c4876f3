// Quotas on what callers may add. Reviews and short links are counted per account, or per
// address for a caller without one; what a signed-in user writes is counted per account, each
// kind against a burst and an hourly limit that no person writing by hand reaches.
import type { Change } from '../documents/documentStore';
import { splitDocumentPath } from '../documents/paths';
import { ApiError } from '../errors';
import type { Counter, Limit, RateLimiter } from '../rateLimiter';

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

// A burst (per minute) and an hour's worth.
export type AccountQuota = { burst: Limit; hourly: Limit };
export type AccountQuotas = { topics: AccountQuota; replies: AccountQuota; ownData: AccountQuota };

const WORDS = { topics: 'topics', replies: 'replies', ownData: 'data written' } as const;

// What a commit adds for its caller: new topics and new replies by number, everything else it
// creates or changes by its size in bytes. Deletions cost nothing.
export function takeAccountQuotas(
  limiter: RateLimiter,
  quotas: AccountQuotas,
  uid: string,
  changes: Change[],
): void {
  const used = { topics: 0, replies: 0, ownData: 0 };
  for (const { path, before, after } of changes) {
    if (after === null || path.startsWith('Reviews/')) continue;
    const { collection } = splitDocumentPath(path);
    if (before === null && collection === 'CommunityTopics') used.topics += 1;
    else if (before === null && collection === 'CommunityReplies') used.replies += 1;
    else used.ownData += Buffer.byteLength(JSON.stringify(after));
  }
  for (const kind of ['topics', 'replies', 'ownData'] as const) {
    if (used[kind] === 0) continue;
    const counters: Counter[] = [
      [`${kind}Burst`, uid, quotas[kind].burst, used[kind]],
      [kind, uid, quotas[kind].hourly, used[kind]],
    ];
    if (!limiter.reserve(counters)) {
      throw new ApiError('resource-exhausted', `Too many ${WORDS[kind]} for now; try again later`);
    }
  }
}
