import { ForgotPassword } from '@/features/account/forgotPassword/ForgotPassword';

export default function ForgotPasswordPage() {
  return <ForgotPassword />;
}
