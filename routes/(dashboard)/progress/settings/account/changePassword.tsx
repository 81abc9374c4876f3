/*
 * Route to the password change screen within the account settings.
 */
import { ChangePassword } from '@/features/settings';

export default function ChangePasswordPage() {
  return <ChangePassword />;
}
