import { PendingScreen } from '@/features/shell/PendingScreen';

export default function CategoriesPage() {
  return <PendingScreen title="headers.motivation.header" />;
}
