// What other features may use of the rating screens.
export { RatingModal } from './RatingModal';
