import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function CategoriesPage() {
  return <PendingScreen title="headers.motivation.header" />;
}
