/*
 * Checks which tracking switches are set after a permission answer, and which route parameters a
 * screen view may carry. The recording client keeps the last value given to each setter, so the
 * tests read `record` instead of counting setter calls.
 */
import { askForTrackingPermission, screenViewParams } from './askForTrackingPermission';
import { createRecordingTrackingClient } from './recordingTrackingClient';

// Keeps the real deep link service from loading. The tests pass their own `links`, so this empty
// default is never used.
jest.mock('@/core/services/deepLinks/deepLinkService', () => ({ deepLinkService: {} }));

describe('askForTrackingPermission', () => {
  it.each([
    [
      true,
      { analyticsCollection: true, advertiserTracking: true, consent: true },
      'enableTracking',
    ],
    [
      false,
      { analyticsCollection: null, advertiserTracking: false, consent: false },
      'disableTracking',
    ],
  ])('with permission %s sets the switches', async (granted, expected, linkCall) => {
    const { client, record } = createRecordingTrackingClient(async () => granted);
    const links = { enableTracking: jest.fn(), disableTracking: jest.fn() };
    await askForTrackingPermission(client, links);
    // A refusal never calls the collection setter, so the record keeps its initial null there
    // rather than turning false.
    expect(record.analyticsCollection).toBe(expected.analyticsCollection);
    expect(record.advertiserTracking).toBe(expected.advertiserTracking);
    expect(Object.values(record.consent!)).toEqual(Array(4).fill(expected.consent));
    expect(links[linkCall as keyof typeof links]).toHaveBeenCalledTimes(1);
  });

  it('withdraws an earlier grant when the permission is later refused', async () => {
    let granted = true;
    const { client, record } = createRecordingTrackingClient(async () => granted);
    const links = { enableTracking: jest.fn(), disableTracking: jest.fn() };
    await askForTrackingPermission(client, links);
    // The client's callback reads `granted` when it is asked, so the second call is refused on the
    // same record.
    granted = false;
    await askForTrackingPermission(client, links);
    expect(record.consent?.analytics_storage).toBe(false);
  });
});

describe('screenViewParams', () => {
  it('leaves out codes and personal names', () => {
    expect(
      screenViewParams({ code: 'x', email: 'e', name: 'n', localName: 'l', topicId: 't' }),
    ).toEqual({ topicId: 't' });
  });
});
