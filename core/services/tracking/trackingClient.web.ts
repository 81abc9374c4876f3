import { createRecordingTrackingClient } from './recordingTrackingClient';

// Browsers ask no tracking permission of their own.
export const { client: trackingClient, record: trackingRecord } = createRecordingTrackingClient(
  async () => true,
);
