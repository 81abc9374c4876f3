import { Review } from '@/features/rating/Review';
import { ReviewLayout } from '@/features/rating/ReviewLayout';

export default function ReviewPage() {
  return (
    <ReviewLayout>
      <Review />
    </ReviewLayout>
  );
}
