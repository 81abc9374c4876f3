/*
 * Asks the system for tracking permission through Expo and keeps the resulting settings in memory.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createRecordingTrackingClient } from './recordingTrackingClient';

export const { client: trackingClient, record: trackingRecord } = createRecordingTrackingClient(
  async () => (await requestTrackingPermissionsAsync()).granted,
);
