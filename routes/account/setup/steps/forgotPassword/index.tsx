/*
 * Puts the feature's forgotten-password screen on this route, passing it no props.
 */
import { ForgotPassword } from '@/features/account';

export default function ForgotPasswordPage() {
  return <ForgotPassword />;
}
