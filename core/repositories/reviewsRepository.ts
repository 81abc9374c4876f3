/*
 * Stores an app review as a new document, together with the time of saving and details of the
 * device. It only writes: nothing is read back or returned.
 */
import { nativeApplicationVersion } from 'expo-application';
import { osVersion } from 'expo-device';

import type { Documents } from '@/core/backend/types';

import { Collection } from './collections';

export type ReviewRecord = {
  title: string;
  description: string;
  rating: number;
  region: string;
  email: string | null;
  name: string | null;
};

export type DeviceDetails = { appVersion: string; osVersion: string };

/**
 * Either value can be null on the platform side, so empty text stands in and the stored fields are
 * always strings.
 */
function deviceDetails(): DeviceDetails {
  return { appVersion: nativeApplicationVersion ?? '', osVersion: osVersion ?? '' };
}

/**
 * The details come from a function called at each save, which lets a caller replace the native
 * values.
 */
export function reviewsFactory(db: Documents, device: () => DeviceDetails = deviceDetails) {
  return {
    async saveReview(review: ReviewRecord): Promise<void> {
      await db.addDoc(db.collection(Collection.Reviews), {
        title: review.title,
        description: review.description,
        rating: review.rating,
        region: review.region,
        email: review.email,
        name: review.name,
        createdAt: new Date().toISOString(),
        platform: 'android',
        ...device(),
      });
    },
  };
}

export type ReviewsRepository = ReturnType<typeof reviewsFactory>;
