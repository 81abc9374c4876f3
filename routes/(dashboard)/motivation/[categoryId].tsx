import { PendingScreen } from '@/features/shell/PendingScreen';

export default function SubCategoryPage() {
  return <PendingScreen />;
}
