/*
 * Puts the feature's sign-in screen on this route, passing it no props.
 */
import { SignIn } from '@/features/account';

export default function SignInPage() {
  return <SignIn />;
}
