/*
 * Builds a tracking client that holds its settings in memory: each setter overwrites one field of
 * `record`, which is returned beside the client so that callers can read the last values.
 */
import type { AnalyticsConsent, TrackingClient } from './trackingTypes';

/**
 * Null means the setter has not been called yet, which is different from an explicit false.
 */
export type TrackingRecord = {
  analyticsCollection: boolean | null;
  consent: AnalyticsConsent | null;
  advertiserTracking: boolean | null;
};

// Where no analytics service runs, the consent is only recorded and nothing is sent anywhere.
export function createRecordingTrackingClient(requestPermission: () => Promise<boolean>) {
  const record: TrackingRecord = {
    analyticsCollection: null,
    consent: null,
    advertiserTracking: null,
  };
  const client: TrackingClient = {
    requestPermission,
    async setAnalyticsCollectionEnabled(enabled) {
      record.analyticsCollection = enabled;
    },
    async setConsent(consent) {
      record.consent = consent;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      record.advertiserTracking = enabled;
    },
    async logScreenView() {},
  };
  return { client, record };
}
