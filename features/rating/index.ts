// What other features may use of the rating screens.
export { RatingModal } from './RatingModal';

// The screens and layouts the routes render.
export { Review } from './Review';
export { ReviewLayout } from './ReviewLayout';
