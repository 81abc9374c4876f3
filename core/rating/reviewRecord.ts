import { getLocales } from 'expo-localization';

import type { ReviewRecord } from '@/core/repositories/reviewsRepository';
import type { UserRecord } from '@/core/types/user';

export type ReviewFormValues = { title: string; description: string };

// The name a review is signed with: none for a missing or deleted profile, else the name shown
// on the progress tab, falling back to the community name.
export function reviewerName(user: UserRecord | null): string | null {
  const profile = user?.public;
  if (!profile || profile.deleted) return null;
  return profile.localName ? profile.localName : (profile.name ?? null);
}

export function deviceRegion(): string {
  return getLocales()[0]?.regionCode ?? '';
}

export function buildReviewRecord({
  values,
  rating,
  user,
  region = deviceRegion(),
}: {
  values: ReviewFormValues;
  rating: number;
  user: UserRecord | null;
  region?: string;
}): ReviewRecord {
  return {
    title: values.title,
    description: values.description,
    rating,
    region,
    email: user?.email ?? null,
    name: reviewerName(user),
  };
}
