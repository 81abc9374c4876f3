/*
 * Gives PendingScreen a title key and no content of its own.
 */
import { PendingScreen } from '@/core/navigation/PendingScreen';

export default function AboutScreen() {
  return <PendingScreen title="headers.about" />;
}
