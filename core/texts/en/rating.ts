/**
 * Wording for the rating prompt: the question, the stars, then a written review.
 */
export const rating = {
  enjoyQuestion: 'Enjoying Duvra?',
  tapToRate: 'Tap a star to rate Duvra',
  review: 'Review',
  done: 'All done!',
  form: {
    titleLabel: 'Review title',
    descriptionLabel: 'Review content',
    info: 'Your user data will be shared for app development purposes',
  },
} as const;
