/*
 * Checks which way a rating goes and in what order the steps happen. The fake prompt and both
 * callbacks write to one shared list of calls, so a test can compare the whole sequence with the
 * returned branch.
 */
import { type StoreReviewPrompt, submitRating } from './submitRating';

/**
 * An Error as `available` makes the availability check itself reject, which is a different case
 * from answering false.
 */
function setup(available: boolean | Error, request: 'ok' | 'declined' = 'ok') {
  const calls: string[] = [];
  const storeReview: StoreReviewPrompt = {
    isAvailableAsync: () =>
      available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
    requestReview: () => {
      // Recorded before the promise settles, so a declined request still shows up in the list.
      calls.push('requestReview');
      return request === 'ok' ? Promise.resolve() : Promise.reject(new Error('declined'));
    },
  };
  const actions = {
    storeReview,
    closeRatingModal: () => void calls.push('close'),
    openReviewForm: () => void calls.push('openReviewForm'),
  };
  return { calls, actions };
}

describe('submitRating', () => {
  it.each([
    [4, true, 'store', ['close', 'requestReview']],
    [5, true, 'store', ['close', 'requestReview']],
    // The threshold itself asks for a written review.
    [3, true, 'review', ['openReviewForm', 'close']],
    [1, true, 'review', ['openReviewForm', 'close']],
    [5, false, 'review', ['openReviewForm', 'close']],
    [2, false, 'review', ['openReviewForm', 'close']],
  ] as const)(
    'a rating of %i with the store prompt available=%p goes to %s',
    async (rating, available, branch, order) => {
      const { calls, actions } = setup(available);
      await expect(submitRating(rating, actions)).resolves.toBe(branch);
      // The order differs by branch: the modal closes before the store prompt is requested, but
      // the review form opens before the modal closes.
      expect(calls).toEqual(order);
    },
  );

  it('treats a failing availability check as no store prompt', async () => {
    const { calls, actions } = setup(new Error('no store'));
    await expect(submitRating(5, actions)).resolves.toBe('review');
    expect(calls).toEqual(['openReviewForm', 'close']);
  });

  it('says nothing when the platform declines to show its prompt', async () => {
    const { calls, actions } = setup(true, 'declined');
    // The request rejects, yet the result stays 'store' and the review form isn't opened as a
    // substitute.
    await expect(submitRating(5, actions)).resolves.toBe('store');
    expect(calls).toEqual(['close', 'requestReview']);
  });
});
