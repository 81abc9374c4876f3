import { ChangePassword } from '@/features/settings/account/ChangePassword';

export default function ChangePasswordPage() {
  return <ChangePassword />;
}
