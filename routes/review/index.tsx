/*
 * Wraps the review screen in the rating feature's layout, inside the route's own stack.
 */
import { Review, ReviewLayout } from '@/features/rating';

export default function ReviewPage() {
  return (
    <ReviewLayout>
      <Review />
    </ReviewLayout>
  );
}
