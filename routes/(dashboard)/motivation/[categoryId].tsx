import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function SubCategoryPage() {
  return <PendingScreen />;
}
