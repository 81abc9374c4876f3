// Fixed ids by which UI automation finds the rating controls.
export const ratingTestIds = {
  modal: 'rating-modal',
  star: (value: number) => `rating-star-${value}`,
  reviewTitleInput: 'review-title-input',
  reviewDescriptionInput: 'review-description-input',
} as const;
