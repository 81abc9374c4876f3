import { SignIn } from '@/features/account/signIn/SignIn';

export default function SignInPage() {
  return <SignIn />;
}
